/*
 * Builds a list of sections on each render and lays them all out the same way, each as a heading
 * followed by its pieces. Evaluating the module also hands the metadata code to the factory's
 * module, which is what lets the factory's getter answer synchronously during render.
 */
import {
  Gap,
  QELChip,
  QELListTile,
  QELScaffold,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { type ReactNode, useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { DevToolsFilesPanel, showsDevToolsFilesPanel } from '#features/media_picker/index.ts';
import { provideDevToolsMetadata } from '../data/dev_tools_factory.ts';
import * as metadataCode from '../data/dev_tools_metadata.ts';

// Must run before the first render: the factory's metadata getter throws while its code has not
// arrived, and the component reads it without waiting.
provideDevToolsMetadata(metadataCode);

const chipColor = 0xffab00ea;
const magicIcon = 60392;

/** One part of the screen: its heading and pieces, each followed by 1 mu of space. */
export interface DevToolsSection {
  readonly key: string;
  readonly title: string;
  /**
   * Each piece gets its own wrapper with a bottom margin, so a spacer such as the Gap after the
   * chips adds its size to that margin.
   */
  readonly pieces: readonly ReactNode[];
}

function Heading({ text }: { readonly text: string }) {
  const { textTheme } = useQELThemeState();
  return (
    <h2 style={{ ...textStyleCss(textTheme.bodyLarge), margin: 0, textAlign: 'start' }}>{text}</h2>
  );
}

/** The build's metadata as chips, and the developer actions. */
export function DevToolsScreenWidget() {
  const dependencies = InheritedDependencies.of();
  // The initializer runs only on the first render, so the screen keeps one factory, and with it
  // one metadata object, even if later renders see other dependencies.
  const [devToolsFactory] = useState(() => dependencies.devToolsFactory);
  const { mu } = useQELThemeState();
  const texts = useConfigLocalization().devTools;

  // The chips follow the insertion order of the metadata map, whose labels are unique and so can
  // serve as React keys. The files section is left out entirely when its flag is off, so no empty
  // heading remains.
  const sections: readonly DevToolsSection[] = [
    {
      key: 'metadata',
      title: texts.metadata.translate(),
      pieces: [
        <ul
          key="chips"
          style={{ display: 'flex', flexWrap: 'wrap', gap: mu(1), margin: 0, padding: 0 }}
        >
          {[...devToolsFactory.metadata.combination].map(([label, value]) => (
            <li key={label} style={{ listStyle: 'none', maxWidth: '100%' }}>
              <QELChip text={`${label}: ${value}`} color={chipColor} />
            </li>
          ))}
        </ul>,
        <Gap key="gap" units={1} />,
      ],
    },
    {
      key: 'actions',
      title: texts.actions.translate(),
      pieces: [
        <QELListTile
          key="magic"
          icon={magicIcon}
          title={texts.magicButton.translate()}
          onTap={() => void devToolsFactory.magicAction(dependencies)}
        />,
      ],
    },
    // Picks and uploads, until the answer and profile screens use them.
    ...(showsDevToolsFilesPanel
      ? [{ key: 'files', title: 'Файлы', pieces: [<DevToolsFilesPanel key="files" />] }]
      : []),
  ];

  // A section with an accessible name has the region role, so each part can be found by its title.
  return (
    <QELScaffold.scrollable title={texts.label.translate()}>
      {sections.map((section) => (
        <section key={section.key} aria-label={section.title}>
          {[<Heading key="title" text={section.title} />, ...section.pieces].map((piece, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of a section are fixed.
            <div key={index} style={{ marginBottom: mu(1) }}>
              {piece}
            </div>
          ))}
        </section>
      ))}
    </QELScaffold.scrollable>
  );
}

export default DevToolsScreenWidget;
