import { type EdgeInsets, inNextTask } from 'corvix_theme';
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
import { flushSync } from 'react-dom';
import { CommonBlockData, isBlockItem } from './common_block_data.ts';
import styles from './reader.module.css';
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

/** Blocks shown with the data: a phone screen's worth. */
const firstSlice = 12;
/**
 * What rendering one later slice may take: under a long task (50 ms) with room for the frame's
 * own work, so frames, scrolling and taps go on between slices while a long document fills in.
 * Each slice is sized by how long the last one took, so a slow phone takes smaller ones.
 */
const sliceBudgetMs = 25;
const smallestSlice = 4;
/** How much longer than its size the last slice may be. */
const lastSliceStretch = 1.25;
const largestSlice = 400;

/** The size of the next slice, from the size of the last one and the time it took. */
function nextSliceSize(lastSize: number, lastMs: number): number {
  const fitting = Math.floor((lastSize * sliceBudgetMs) / Math.max(lastMs, 1));
  return Math.min(largestSlice, Math.max(smallestSlice, fitting));
}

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
  // Where each slice shown ends, in order: a slice keeps its blocks once it has rendered.
  const [ends, setEnds] = useState<readonly number[]>([firstSlice]);
  const shown = ends.at(-1) ?? 0;
  const count = Math.min(shown, blocks.length);
  const nextSize = useRef(firstSlice);
  // The first slice renders with the reader: its time sizes the next, as a slice's own does.
  const [builtAt] = useState(() => performance.now());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first commit only.
  useLayoutEffect(() => {
    if (count > 0) nextSize.current = nextSliceSize(count, performance.now() - builtAt);
  }, []);

  useEffect(() => {
    if (count >= blocks.length) return;
    // A task of its own, after the frame's work: the blocks shown are drawn before the next.
    return inNextTask(() => {
      let size = nextSize.current;
      const start = performance.now();
      flushSync(() =>
        setEnds((list) => {
          const from = list.at(-1) ?? 0;
          // A short rest comes with this slice rather than costing a task and a frame of its own.
          if (blocks.length - from <= size * lastSliceStretch) size = blocks.length - from;
          return [...list, from + size];
        }),
      );
      // Rendered, committed and its effects run within this task: the time is the slice's own.
      nextSize.current = nextSliceSize(size, performance.now() - start);
    });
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

  // A slice renders once: the next one leaves the blocks before it alone.
  const slices: ReactNode[] = [];
  let start = 0;
  for (const end of ends) {
    if (start >= count) break;
    slices.push(
      <ReaderSlice
        key={start}
        blocks={blocks}
        start={start}
        end={Math.min(end, count)}
        config={config}
        onUnknownBlock={onUnknownBlock}
        generation={generation}
      />,
    );
    start = end;
  }
  return (
    <div
      className={`editorjs-reader ${styles.reader}`}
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
      {slices}
    </div>
  );
}

interface ReaderSliceProps {
  readonly blocks: readonly unknown[];
  readonly start: number;
  readonly end: number;
  readonly config: EditorJsReaderConfig;
  readonly onUnknownBlock: (id: string, type: string) => void;
  readonly generation: object;
}

/**
 * The blocks from `start` up to `end`, each in its own boundary; no element of its own. Its items
 * render again only with it: when the reader is rendered anew, not for the next slice.
 */
const ReaderSlice = memo(function ReaderSlice({
  blocks,
  start,
  end,
  config,
  onUnknownBlock,
  generation,
}: ReaderSliceProps) {
  const items: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    items.push(
      <BlockBoundary key={i} block={blocks[i]} generation={generation}>
        <EditorJsReaderItem block={blocks[i]} config={config} onUnknownBlock={onUnknownBlock} />
      </BlockBoundary>,
    );
  }
  return items;
});

export interface EditorJsReaderItemProps {
  readonly block: unknown;
  readonly config: EditorJsReaderConfig;
  readonly onUnknownBlock: (id: string, type: string) => void;
}

/** One block: read, looked up, parsed and built on every render. */
export function EditorJsReaderItem({ block, config, onUnknownBlock }: EditorJsReaderItemProps) {
  const common = isBlockItem(block) ? CommonBlockData.fromJson(block) : null;
  if (!common) return null;
  const blockConfig = config.blocks.get(common.type);
  if (!blockConfig) {
    return <UnknownBlock id={common.id} type={common.type} onUnknownBlock={onUnknownBlock} />;
  }
  return blockConfig.build(blockConfig.parseData(common.data));
}

interface UnknownBlockProps {
  readonly id: string;
  readonly type: string;
  readonly onUnknownBlock: (id: string, type: string) => void;
}

/** Nothing on screen; reports the block once per render of its item. */
function UnknownBlock({ id, type, onUnknownBlock }: UnknownBlockProps) {
  // Once per build: StrictMode's second run of the effects belongs to the same one.
  const build = {};
  const reportedFor = useRef<object | null>(null);
  useEffect(() => {
    if (reportedFor.current === build) return;
    reportedFor.current = build;
    onUnknownBlock(id, type);
  });
  return null;
}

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
