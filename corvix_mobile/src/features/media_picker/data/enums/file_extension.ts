import type { Enum$FileExtension } from '#common/network/schema/schema.generated.ts';

const names = [
  'avi',
  'blend',
  'bmp',
  'cfg',
  'conf',
  'css',
  'doc',
  'docx',
  'dtd',
  'fbx',
  'gif',
  'htaccess',
  'html',
  'inc',
  'ini',
  'jpeg',
  'js',
  'json',
  'mp4',
  'mpeg',
  'obj',
  'odp',
  'odt',
  'ott',
  'pdf',
  'png',
  'ppt',
  'pptx',
  'pur',
  'py',
  'rar',
  'sevenZ',
  'spp',
  'svg',
  'tar',
  'tiff',
  'tmp',
  'tpl',
  'txt',
  'wav',
  'xls',
  'xlsx',
  'xml',
  'xsd',
  'xsl',
  'yaml',
  'zbr',
  'zip',
  'unknown',
] as const;

export type FileExtensionName = (typeof names)[number];

/** The text after the last "." of a name, or the whole name when it has none. */
export function extensionTextOf(name: string): string {
  return name.split('.').at(-1) ?? name;
}

/** One upload file type; the first 48 map one to one, in order, onto the schema's types. */
export class FileExtension {
  private constructor(
    readonly name: FileExtensionName,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  static readonly values: readonly FileExtension[] = Object.freeze(
    names.map((name, index) => new FileExtension(name, index)),
  );

  /** Every member but `unknown`, in member order. */
  static readonly possible: readonly FileExtension[] = Object.freeze(
    FileExtension.values.filter((e) => e.name !== 'unknown'),
  );

  static readonly unknown = FileExtension.byName('unknown');
  static readonly jpeg = FileExtension.byName('jpeg');
  static readonly sevenZ = FileExtension.byName('sevenZ');

  static byName(name: FileExtensionName): FileExtension {
    return FileExtension.values[names.indexOf(name)] as FileExtension;
  }

  /** What a file name ends with for this type ("7z" for `sevenZ`). */
  get text(): string {
    return this.name === 'sevenZ' ? '7z' : this.name;
  }

  /** The type of an extension text, in any case; "jpg" and "javascript" are aliases. */
  static fromString(text: string): FileExtension {
    const lower = text.toLowerCase();
    if (lower === 'jpg') return FileExtension.jpeg;
    if (lower === 'javascript') return FileExtension.byName('js');
    return FileExtension.possible.find((e) => e.text === lower) ?? FileExtension.unknown;
  }

  /**
   * The schema's member of the same name in its own case ("SEVEN_Z"); `unknown` has none. Made
   * from the name, so the schema's list of types stays out of the first screen's code.
   */
  toGeneratedEnum(): Enum$FileExtension {
    if (this.name === 'unknown') return '$unknown';
    return this.name.replace(/[A-Z]/g, '_$&').toUpperCase() as Enum$FileExtension;
  }

  toString(): string {
    return `FileExtension.${this.name}`;
  }
}
