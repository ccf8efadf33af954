import type { EdgeInsets } from 'corvix_theme';
import {
  Component,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { CommonBlockData, isBlockItem } from './common_block_data.ts';
import type { EditorJsReaderConfig } from './reader_config.ts';

export interface EditorJsReaderProps {
  readonly config: EditorJsReaderConfig;
  /** The blocks in order; the reader neither copies nor changes them. Stored JSON, so unchecked. */
  readonly blocks: readonly unknown[];
  /** Takes the height of its blocks; it never scrolls by itself. */
  readonly shrinkWrap: boolean;
  readonly onUnknownBlock: (id: string, type: string) => void;
  readonly padding: EdgeInsets;
}

/** Blocks shown at once; the rest follow in slices over the next frames. */
const firstSlice = 24;
const nextSlice = 120;

/**
 * An Editor.js document, one view per block in list order. A block that fails to read or draw
 * shows an error placeholder in its place; the others render. An element that is no block
 * (`isBlockItem`) shows nothing. A block of an unregistered type is reported each time its item
 * renders and each time the reader is updated.
 */
export function EditorJsReader(props: EditorJsReaderProps) {
  const { config, blocks, shrinkWrap, onUnknownBlock, padding } = props;
  // A new value each time the parent renders the reader anew (its props object changes), not
  // when the reader shows its next slice: items render again, and report again, only then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the props object is the signal.
  const generation = useMemo(() => ({}), [props]);
  const [shown, setShown] = useState(firstSlice);
  const count = Math.min(shown, blocks.length);

  useEffect(() => {
    if (count >= blocks.length) return;
    const timer = setTimeout(() => setShown((n) => n + nextSlice), 0);
    return () => clearTimeout(timer);
  }, [count, blocks.length]);

  // The generation walked last; the first one is the build, whose items report for themselves.
  const walked = useRef(generation);
  // On each update, report the unregistered types of the new blocks. A layout effect, so the
  // walk comes before the items' own reports (passive effects), as if before the rebuild.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per generation.
  useLayoutEffect(() => {
    // StrictMode runs the effect again for the same generation: that is no update.
    if (walked.current === generation) return;
    walked.current = generation;
    for (const block of blocks) {
      if (!isBlockItem(block)) continue;
      const { id, type } = block;
      if (typeof id === 'string' && typeof type === 'string' && !config.blocks.has(type)) {
        onUnknownBlock(id, type);
      }
    }
  }, [generation]);

  const items: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    items.push(
      <BlockBoundary key={i} block={blocks[i]} generation={generation}>
        <ReaderItem
          block={blocks[i]}
          config={config}
          onUnknownBlock={onUnknownBlock}
          generation={generation}
        />
      </BlockBoundary>,
    );
  }
  return (
    <div
      className="editorjs-reader"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: shrinkWrap ? 'none' : 1,
        overflow: 'visible',
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      {items}
    </div>
  );
}

export interface EditorJsReaderItemProps {
  readonly block: unknown;
  readonly config: EditorJsReaderConfig;
  readonly onUnknownBlock: (id: string, type: string) => void;
}

/** One block: read, looked up, parsed and built on every render. */
export function EditorJsReaderItem({ block, config, onUnknownBlock }: EditorJsReaderItemProps) {
  const common = isBlockItem(block) ? CommonBlockData.fromJson(block) : null;
  const blockConfig = common ? config.blocks.get(common.type) : undefined;
  const unknown = common !== null && blockConfig === undefined;
  // Once per build: StrictMode's second run of the effects belongs to the same one.
  const build = {};
  const reportedFor = useRef<object | null>(null);
  useEffect(() => {
    if (reportedFor.current === build) return;
    reportedFor.current = build;
    if (unknown && common) onUnknownBlock(common.id, common.type);
  });
  if (!common || !blockConfig) return null;
  return blockConfig.build(blockConfig.parseData(common.data));
}

const ReaderItem = memo(function ReaderItem({
  generation: _,
  ...props
}: EditorJsReaderItemProps & { readonly generation: object }) {
  return <EditorJsReaderItem {...props} />;
});

interface BoundaryProps {
  readonly block: unknown;
  readonly generation: object;
  readonly children: ReactNode;
}

interface BoundaryState {
  readonly failed: unknown;
  readonly block: unknown;
  readonly generation: object;
}

/** Keeps a failing block to its own place; React's root error hook receives the failure. */
class BlockBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {
    failed: null,
    block: this.props.block,
    generation: this.props.generation,
  };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error ?? new Error('Block failed') };
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState) {
    // Every build of the item parses its block again, so a failed one gets a fresh try.
    if (props.block === state.block && props.generation === state.generation) return null;
    return { failed: null, block: props.block, generation: props.generation };
  }

  override render() {
    return this.state.failed ? <BlockErrorPlaceholder /> : this.props.children;
  }
}

function BlockErrorPlaceholder() {
  return (
    <div
      data-block-error=""
      aria-hidden
      style={{ height: 48, background: 'rgba(135, 140, 153, 0.25)', borderRadius: 4 }}
    />
  );
}
