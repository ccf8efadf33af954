// The scope lookups are hooks without a `use` name (`SettingsScope.themeOf()`,
// `ExceptionUtil.intl(e)`), so Biome's hook rule does not see them. This finds them from their
// bodies and the calls of them that are not at the top of a component or hook.
import {
  type CallExpression,
  type Expression,
  type FunctionLikeDeclaration,
  isArrowFunction,
  isBinaryExpression,
  isBindingElement,
  isCallExpression,
  isCaseBlock,
  isClassDeclaration,
  isClassExpression,
  isConditionalExpression,
  isElementAccessExpression,
  isExpressionStatement,
  isExpressionWithTypeArguments,
  isFunctionDeclaration,
  isFunctionExpression,
  isFunctionLikeDeclaration,
  isIdentifier,
  isIfStatement,
  isImportDeclaration,
  isIterationStatement,
  isMethodDeclaration,
  isNamedImports,
  isObjectLiteralExpression,
  isParameterDeclaration,
  isPropertyAccessExpression,
  isPropertyAssignment,
  isPropertyDeclaration,
  isReturnStatement,
  isShorthandPropertyAssignment,
  isTryStatement,
  isVariableDeclaration,
  isVariableStatement,
  ModifierFlags,
  type Node,
  NodeFlags,
  type ObjectLiteralExpression,
  type SourceFile,
  SyntaxKind,
} from 'typescript/ast';

export interface ParsedFile {
  /** As printed in a finding. */
  readonly path: string;
  /**
   * The scopes are keyed by this node, and a call finds its file's imports by asking for its
   * source file, so the two must be the same object.
   */
  readonly file: SourceFile;
}

export interface Misplaced {
  readonly path: string;
  /**
   * Counted from 1, as editors do.
   */
  readonly line: number;
  /** `Owner.member` */
  readonly hook: string;
}

type Fn = FunctionLikeDeclaration;

/** What an owner's member is: a function, a `use…` function named by reference, or another member. */
type Member =
  | { readonly kind: 'function'; readonly fn: Fn }
  | { readonly kind: 'hook' }
  | { readonly kind: 'alias'; readonly owner: string; readonly name: string };

/** A class, function or object whose members are read as `Owner.member`, by its name. */
interface Owner {
  /**
   * Names as exported, not as locally imported, searched in this order when the owner has no
   * member of the wanted name.
   */
  readonly bases: string[];
  /**
   * A name maps to a list because it can be given more than once, by a second assignment or by a
   * same-named owner in another file. One hook in the list is enough to make the name a hook.
   */
  readonly members: Map<string, Member[]>;
}

/**
 * What the names in one file stand for. It is filled before any owner is read, so an owner may
 * refer to a function declared further down.
 */
interface FileScope {
  readonly parsed: ParsedFile;
  /** Local name → the name it is exported under, for named imports. */
  readonly imports: Map<string, string>;
  /**
   * Functions declared at the top level of the file, by name, whether written as declarations or
   * as variables.
   */
  readonly functions: Map<string, Fn>;
}

/**
 * The character after `use` decides: `useValue`, `use2` and plain `use` match, while `user` does
 * not.
 */
const hookName = /^use([A-Z0-9]|$)/;
const componentName = /^[A-Z]/;
const componentWrappers = new Set(['memo', 'forwardRef']);

/**
 * Peels off wrappers that do not change the value, so `({ of } as const)` is read as the object
 * literal inside it.
 */
function unwrap(node: Expression): Expression {
  let e: Node = node;
  while (
    e.kind === SyntaxKind.ParenthesizedExpression ||
    e.kind === SyntaxKind.AsExpression ||
    e.kind === SyntaxKind.SatisfiesExpression ||
    e.kind === SyntaxKind.NonNullExpression
  ) {
    e = (e as Node & { expression: Expression }).expression;
  }
  return e as Expression;
}

const isFunctionValue = (e: Node): e is Fn => isArrowFunction(e) || isFunctionExpression(e);

/** The nodes of a function's own body, not those of the functions and classes inside it. */
function forEachOwnNode(root: Node, visit: (node: Node) => void): void {
  // The root itself is not tested, so a function can be passed as root and its parameters, with
  // their default values, are visited along with its body. A nested function or class is skipped
  // whole, since its calls and returns do not belong to the root.
  const walk = (node: Node): void => {
    if (isFunctionLikeDeclaration(node) || isClassDeclaration(node) || isClassExpression(node)) {
      return;
    }
    visit(node);
    node.forEachChild(walk);
  };
  root.forEachChild(walk);
}

/**
 * Accepts `useContext()` and `React.useContext()` by name alone, without knowing the function. A
 * call such as `Scope.of()` fails here and is settled through the owners instead.
 */
function isReactHookCall(call: CallExpression): boolean {
  const callee = call.expression;
  if (isIdentifier(callee)) return hookName.test(callee.text);
  return (
    isPropertyAccessExpression(callee) &&
    isIdentifier(callee.expression) &&
    callee.expression.text === 'React' &&
    hookName.test(callee.name.text)
  );
}

export class StaticHooks {
  /**
   * Keyed by name alone, without the file, so that an importing file reaches the owner by its
   * exported name. Owners of the same name in different files therefore share one entry.
   */
  private readonly owners = new Map<string, Owner>();
  /** Each member function → its owner's name. */
  private readonly memberFunctions = new Map<Fn, string>();
  private readonly scopes = new Map<SourceFile, FileScope>();
  /**
   * Member functions proved to be hooks. The set grows while `findHooks` runs and is complete only
   * once the constructor has finished.
   */
  private readonly hooks = new Set<Fn>();

  /**
   * The order matters. Imports and local functions of a file must be known before its members are
   * read, and the owners of all files before hooks are searched for, because a member can call one
   * declared in a later file.
   */
  constructor(private readonly files: readonly ParsedFile[]) {
    for (const parsed of files) this.readDeclarations(parsed);
    for (const scope of this.scopes.values()) this.readOwners(scope);
    this.findHooks();
  }

  /** Every static hook, `Owner.member`, sorted. */
  list(): string[] {
    const names: string[] = [];
    for (const [owner, { members }] of this.owners) {
      for (const [name, found] of members) {
        if (found.some((m) => this.isHook(m, new Set()))) names.push(`${owner}.${name}`);
      }
    }
    return names.sort();
  }

  /** The calls of static hooks not at the top level of a component or hook, in file order. */
  misplaced(): Misplaced[] {
    const found: Misplaced[] = [];
    for (const { path, file } of this.files) {
      // Unlike `forEachOwnNode`, this walk enters nested functions, as a call inside a callback is
      // one of the things to report.
      const walk = (node: Node): void => {
        if (isCallExpression(node)) {
          const target = this.target(node);
          if (target && this.targetIsHook(target) && !this.atTopLevel(node)) {
            const line = file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1;
            // The finding names the owner as called, with an import's new name undone:
            // `Derived.of()` is reported as `Derived.of` even though `Scope` declares it, and
            // `Base.of()` as `Scope.of`.
            found.push({ path, line, hook: `${target.owners[0]}.${target.name}` });
          }
        }
        node.forEachChild(walk);
      };
      file.forEachChild(walk);
    }
    return found;
  }

  private readDeclarations(parsed: ParsedFile): void {
    const scope: FileScope = { parsed, imports: new Map(), functions: new Map() };
    this.scopes.set(parsed.file, scope);
    for (const statement of parsed.file.statements) {
      if (isImportDeclaration(statement)) {
        const bindings = statement.importClause?.namedBindings;
        if (bindings && isNamedImports(bindings)) {
          for (const specifier of bindings.elements) {
            const local = specifier.name.text;
            // `import { Scope as Base }` stores `Base` → `Scope`, and a plain `import { Scope }`
            // stores the name to itself.
            scope.imports.set(local, specifier.propertyName?.text ?? local);
          }
        }
      } else if (isFunctionDeclaration(statement) && statement.name && statement.body) {
        // Requiring a body passes over overload signatures, so the name leads to the
        // implementation.
        scope.functions.set(statement.name.text, statement);
      } else if (isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          const init = declaration.initializer && unwrap(declaration.initializer);
          if (isIdentifier(declaration.name) && init && isFunctionValue(init)) {
            scope.functions.set(declaration.name.text, init);
          }
        }
      }
    }
  }

  /**
   * Reads the top-level statements that can define an owner. A function declaration makes none by
   * itself; it becomes an owner when a member is assigned to it, as in `Inherited.of = ...`.
   */
  private readOwners(scope: FileScope): void {
    for (const statement of scope.parsed.file.statements) {
      if (isClassDeclaration(statement) && statement.name) {
        this.readClass(scope, statement.name.text, statement);
      } else if (isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (!isIdentifier(declaration.name) || !declaration.initializer) continue;
          this.readOwnerValue(scope, declaration.name.text, unwrap(declaration.initializer));
        }
      } else if (isExpressionStatement(statement)) {
        // `Owner.member = value`, a member given to a function or class after its declaration.
        const e = unwrap(statement.expression);
        if (
          isBinaryExpression(e) &&
          e.operatorToken.kind === SyntaxKind.EqualsToken &&
          isPropertyAccessExpression(e.left) &&
          isIdentifier(e.left.expression)
        ) {
          const owner = this.ownerName(scope, e.left.expression.text);
          this.addMember(scope, owner, e.left.name.text, e.right);
        }
      }
    }
  }

  /** `class {}`, `{ ... }`, `Object.freeze({ ... })`, `Object.assign(Base, { ... })`. */
  private readOwnerValue(scope: FileScope, owner: string, value: Expression): void {
    if (isClassExpression(value)) this.readClass(scope, owner, value);
    else if (isObjectLiteralExpression(value)) this.readObject(scope, owner, value);
    else if (
      isCallExpression(value) &&
      isPropertyAccessExpression(value.expression) &&
      isIdentifier(value.expression.expression) &&
      value.expression.expression.text === 'Object'
    ) {
      // Literals add members of their own, and a named argument becomes a base. With
      // `Object.assign(Base, { a })`, `a` is found on the owner itself and any other name is
      // looked up in `Base`.
      for (const arg of value.arguments) {
        const a = unwrap(arg);
        if (isObjectLiteralExpression(a)) this.readObject(scope, owner, a);
        else if (isIdentifier(a)) this.owner(owner).bases.push(this.ownerName(scope, a.text));
      }
    }
  }

  private readClass(scope: FileScope, owner: string, node: Node): void {
    if (!isClassDeclaration(node) && !isClassExpression(node)) return;
    for (const clause of node.heritageClauses ?? []) {
      const base = clause.types[0];
      // Only a base given as a plain name is followed; `extends mixin(Base)` adds none.
      // `implements` clauses are passed over because they carry no static members.
      if (
        clause.token === SyntaxKind.ExtendsKeyword &&
        base &&
        isExpressionWithTypeArguments(base) &&
        isIdentifier(base.expression)
      ) {
        this.owner(owner).bases.push(this.ownerName(scope, base.expression.text));
      }
    }
    // Instance members are left out, since they cannot be called as `Owner.member()`.
    const isStatic = (member: { modifierFlags: ModifierFlags }) =>
      (member.modifierFlags & ModifierFlags.Static) !== 0;
    for (const member of node.members) {
      if (
        isMethodDeclaration(member) &&
        isStatic(member) &&
        member.body &&
        isIdentifier(member.name)
      ) {
        this.addFunction(owner, member.name.text, member);
      } else if (
        isPropertyDeclaration(member) &&
        isStatic(member) &&
        member.initializer &&
        isIdentifier(member.name)
      ) {
        this.addMember(scope, owner, member.name.text, member.initializer);
      }
    }
  }

  private readObject(scope: FileScope, owner: string, node: ObjectLiteralExpression): void {
    for (const property of node.properties) {
      if (isMethodDeclaration(property) && property.body && isIdentifier(property.name)) {
        this.addFunction(owner, property.name.text, property);
      } else if (isPropertyAssignment(property) && isIdentifier(property.name)) {
        this.addMember(scope, owner, property.name.text, property.initializer);
      } else if (isShorthandPropertyAssignment(property) && isIdentifier(property.name)) {
        // In `{ useValue }` the name is both the member and the value, so it is passed as both.
        this.addMember(scope, owner, property.name.text, property.name);
      }
    }
  }

  /** A member given as a function, a function's name or another owner's member. */
  private addMember(scope: FileScope, owner: string, name: string, value: Expression): void {
    // The order of the cases matters. A `use…` name is taken as a hook before the local functions
    // are consulted, so an imported hook works without its body being known. A capitalised local
    // function such as `Row` is a component and adds nothing, and neither do values of other
    // kinds, such as numbers or call results.
    const v = unwrap(value);
    const local = isIdentifier(v) ? scope.functions.get(v.text) : undefined;
    if (isFunctionValue(v)) this.addFunction(owner, name, v);
    else if (isIdentifier(v) && hookName.test(v.text)) this.push(owner, name, { kind: 'hook' });
    else if (isIdentifier(v) && local && !componentName.test(v.text)) {
      this.addFunction(owner, name, local);
    } else if (isPropertyAccessExpression(v) && isIdentifier(v.expression)) {
      // Kept as a reference and resolved on demand, because the other owner may be in a file that
      // has not been read yet.
      const of = this.ownerName(scope, v.expression.text);
      this.push(owner, name, { kind: 'alias', owner: of, name: v.name.text });
    }
  }

  private addFunction(owner: string, name: string, fn: Fn): void {
    // `Owner.Item`, or a member that is `function Item()`: a component, shown, never called.
    const own = (isFunctionDeclaration(fn) || isFunctionExpression(fn)) && fn.name?.text;
    if (componentName.test(name) || (own && componentName.test(own))) return;
    // Remembers the owner so that `this.maybeOf()` inside the body can be resolved, and marks the
    // function as a member for `isHookOrComponent`.
    this.memberFunctions.set(fn, owner);
    this.push(owner, name, { kind: 'function', fn });
  }

  private push(owner: string, name: string, member: Member): void {
    const members = this.owner(owner).members;
    // Adds to the earlier definitions instead of replacing them, so a hook stays known when the
    // same name is assigned again.
    members.set(name, [...(members.get(name) ?? []), member]);
  }

  /**
   * Creates the owner on first mention, so a member or base can be recorded in whatever order the
   * statements come.
   */
  private owner(name: string): Owner {
    let owner = this.owners.get(name);
    if (!owner) {
      owner = { bases: [], members: new Map() };
      this.owners.set(name, owner);
    }
    return owner;
  }

  /**
   * A name that was not imported by name is taken to be the owner's own name.
   */
  private ownerName(scope: FileScope, local: string): string {
    return scope.imports.get(local) ?? local;
  }

  /** A member function is a hook when it calls a React hook or a static hook itself; to a fixpoint. */
  private findHooks(): void {
    // The functions not yet known to be hooks, each with the calls in its own body. Gathering the
    // calls once spares walking the bodies again on every pass.
    const calls = new Map<Fn, CallExpression[]>();
    for (const fn of this.memberFunctions.keys()) {
      const own: CallExpression[] = [];
      forEachOwnNode(fn, (node) => {
        if (isCallExpression(node)) own.push(node);
      });
      if (own.some(isReactHookCall)) this.hooks.add(fn);
      else calls.set(fn, own);
    }
    // In the chain `Inherited.of` → `Scope.of` → `Scope.maybeOf` → `useContext`, `maybeOf` is
    // known at the start, `Scope.of` follows from it and `Inherited.of` from that, whatever order
    // they are read in. Each pass that asks for another removes at least one entry, so the loop
    // ends, and deleting from a `Map` while iterating over it is allowed.
    let grew = true;
    while (grew) {
      grew = false;
      for (const [fn, own] of calls) {
        if (own.some((call) => this.targetIsHook(this.target(call)))) {
          this.hooks.add(fn);
          calls.delete(fn);
          grew = true;
        }
      }
    }
  }

  /** The owners a call `X.member()`, `this.member()` or `super.member()` may reach. */
  private target(call: CallExpression): { owners: string[]; name: string } | undefined {
    const callee = call.expression;
    if (!isPropertyAccessExpression(callee) || !isIdentifier(callee.name)) return undefined;
    const object = callee.expression;
    const name = callee.name.text;
    if (isIdentifier(object)) {
      // The call's own file decides what the name means, as two files can import different things
      // under the same local name.
      const scope = this.scopes.get(call.getSourceFile());
      return { owners: [scope ? this.ownerName(scope, object.text) : object.text], name };
    }
    if (isPropertyAccessExpression(object) && isIdentifier(object.name)) {
      // `theme.Scope.of()` is thus looked up as `Scope.of`, and the name before it is ignored.
      return { owners: [object.name.text], name }; // a namespace import's member
    }
    if (object.kind === SyntaxKind.ThisKeyword || object.kind === SyntaxKind.SuperKeyword) {
      const self = this.thisOwner(call);
      if (self === undefined) return undefined;
      // `super` starts at the bases, so an override that calls `super.of()` is judged by the
      // inherited member and not by itself.
      const owners = object.kind === SyntaxKind.ThisKeyword ? [self] : this.owner(self).bases;
      return owners.length > 0 ? { owners, name } : undefined;
    }
    return undefined;
  }

  /** The owner `this` names at the node: that of the member function around it, arrows aside. */
  private thisOwner(node: Node): string | undefined {
    for (let n: Node | undefined = node.parent; n; n = n.parent) {
      // An arrow keeps the `this` around it, so the search goes on past it. The first function of
      // another kind settles the answer, which is undefined when that function is no owner's
      // member.
      if (isFunctionLikeDeclaration(n) && !isArrowFunction(n)) return this.memberFunctions.get(n);
    }
    return undefined;
  }

  private targetIsHook(target: { owners: string[]; name: string } | undefined): boolean {
    // One possible hook among the owners and their members is enough. During `findHooks` the
    // answer can change from false to true, but never back.
    return !!target?.owners.some((owner) =>
      this.lookup(owner, target.name, new Set()).some((m) => this.isHook(m, new Set())),
    );
  }

  /** The owner's own members of that name, else its bases'. */
  private lookup(owner: string, name: string, seen: Set<string>): Member[] {
    const found = this.owners.get(owner);
    // An unknown owner gives no members, so calls into libraries are not taken for hooks. The
    // `seen` set stops the search when bases lead back to an owner already visited.
    if (!found || seen.has(owner)) return [];
    seen.add(owner);
    // A member of the owner's own hides the inherited ones even when it is no hook, as an override
    // does at run time.
    return found.members.get(name) ?? found.bases.flatMap((base) => this.lookup(base, name, seen));
  }

  private isHook(member: Member, seen: Set<string>): boolean {
    if (member.kind === 'hook') return true;
    if (member.kind === 'function') return this.hooks.has(member.fn);
    // Aliases can lead in a circle: with `A.x = B.x` and `B.x = A.x`, the second visit to a key
    // answers false instead of recursing forever.
    const key = `${member.owner}.${member.name}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return this.lookup(member.owner, member.name, new Set()).some((m) => this.isHook(m, seen));
  }

  /**
   * Whether every render of the function around the call reaches it: no branch, loop, `try`,
   * default value or callback between them, no `return` before it, and that function is a
   * component or a hook.
   */
  private atTopLevel(call: CallExpression): boolean {
    let child: Node = call;
    // Climbs from the call to the nearest function, keeping the node it came from, because whether
    // a parent is conditional depends on which part of it holds the call.
    for (let node: Node | undefined = call.parent; node; child = node, node = node.parent) {
      // The nearest function decides alone. In `items.map(() => Inherited.of())` that is the
      // arrow, which is neither component nor hook, so the call is misplaced even inside a
      // component.
      if (isFunctionLikeDeclaration(node)) {
        return this.isHookOrComponent(node) && !returnsBefore(node, call);
      }
      // Code at module level, in a property initializer or in a static block runs outside any
      // render, so a hook there is misplaced.
      if (
        node.kind === SyntaxKind.SourceFile ||
        isPropertyDeclaration(node) ||
        node.kind === SyntaxKind.ClassStaticBlockDeclaration ||
        isConditional(node, child)
      ) {
        return false;
      }
    }
    return false;
  }

  private isHookOrComponent(fn: Fn): boolean {
    // A member function that calls a static hook directly is a hook itself, so its callers are
    // checked in turn. Here only the place of the call within it matters.
    if (this.memberFunctions.has(fn)) return true;
    if (
      (isFunctionDeclaration(fn) || isFunctionExpression(fn) || isMethodDeclaration(fn)) &&
      fn.name
    ) {
      if (isIdentifier(fn.name) && namesHookOrComponent(fn.name.text)) return true;
    }
    // An anonymous function takes the name it is stored under; `memo`/`forwardRef` take components.
    let n: Node = fn;
    // Climbs through nested wrappers, so `memo(forwardRef(() => ...))` passes both, and
    // `React.memo` counts by its last name. Another callee, such as `map`, ends the search. The
    // last condition keeps a function that is called on the spot from being treated as an
    // argument.
    while (n.parent && isCallExpression(n.parent) && n !== n.parent.expression) {
      const callee = n.parent.expression;
      const name = isIdentifier(callee)
        ? callee.text
        : isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      if (!componentWrappers.has(name)) return false;
      n = n.parent;
    }
    // At least one wrapper was passed, so this is a component even if it has no name.
    if (n !== fn) return true;
    const holder = n.parent;
    if (
      holder &&
      (isVariableDeclaration(holder) ||
        isPropertyAssignment(holder) ||
        isPropertyDeclaration(holder)) &&
      isIdentifier(holder.name)
    ) {
      return namesHookOrComponent(holder.name.text);
    }
    return false;
  }
}

const namesHookOrComponent = (name: string) => componentName.test(name) || hookName.test(name);

/** Whether `child` runs only on some passes through `node`. */
function isConditional(node: Node, child: Node): boolean {
  // The condition runs each time the statement does, so a hook in it is allowed; both branches are
  // not.
  if (isIfStatement(node)) return child !== node.expression;
  if (isConditionalExpression(node)) return child !== node.condition;
  if (isBinaryExpression(node)) {
    // In `on && Util.text()` the left side always runs and the right side only when `on` is
    // truthy. The assigning forms such as `??=` skip their right side in the same way.
    const op = node.operatorToken.kind;
    return (
      child === node.right &&
      (op === SyntaxKind.AmpersandAmpersandToken ||
        op === SyntaxKind.BarBarToken ||
        op === SyntaxKind.QuestionQuestionToken ||
        op === SyntaxKind.AmpersandAmpersandEqualsToken ||
        op === SyntaxKind.BarBarEqualsToken ||
        op === SyntaxKind.QuestionQuestionEqualsToken)
    );
  }
  // A default value is evaluated only when the argument or property is undefined, so `{ v =
  // Derived.of() }` counts as conditional.
  if (isParameterDeclaration(node) || isBindingElement(node)) return child === node.initializer;
  if (
    (isCallExpression(node) || isElementAccessExpression(node)) &&
    node.flags & NodeFlags.OptionalChain
  ) {
    // In `a?.b(Scope.of())` the arguments are skipped when `a` is null or undefined, while the
    // part before them is still evaluated.
    return child !== node.expression;
  }
  // The whole loop and the whole `try` count, `try` block included. For a `switch` it is the case
  // block, so the value switched on stays unconditional.
  return isIterationStatement(node, false) || isCaseBlock(node) || isTryStatement(node);
}

/**
 * Compares positions in the text: a return counts when it ends before the call starts, even inside
 * an `if`. In `return Scope.of()` the return ends after the call begins, so it does not count
 * against it, and returns of nested callbacks are left out.
 */
function returnsBefore(fn: Fn, call: CallExpression): boolean {
  const start = call.getStart();
  let found = false;
  forEachOwnNode(fn, (node) => {
    if (isReturnStatement(node) && node.end <= start) found = true;
  });
  return found;
}
