/*
 * Shows the section heading and a row of tips, one per screen mode. It holds no state of its own:
 * the pressed tip follows from mode, and a tap is passed to onMode, so the view changes when the
 * parent gives a new mode back.
 */
import { QELTip, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { DisciplineScreenMode } from './discipline_screen_mode.ts';

/**
 * Keyed by the mode type, so a mode added there does not compile until it has an icon here.
 */
const tipIcons: Readonly<Record<DisciplineScreenMode, number>> = {
  education: 59436,
  materials: 60694,
  person: 59448,
};

export interface DisciplineHeaderProps {
  readonly mode: DisciplineScreenMode;
  readonly onMode: (mode: DisciplineScreenMode) => void;
}

/** "Раздел и темы" and the three tips that choose the view. */
export function DisciplineHeader({ mode, onMode }: DisciplineHeaderProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const texts = useConfigLocalization().services.disciplines;
  // Built during render because the translations come from hooks.
  const labels: Readonly<Record<DisciplineScreenMode, string>> = {
    education: texts.sectionAndTopics.translate(),
    materials: texts.materials.translate(),
    person: localization.referenceBooks.teachers.translate(),
  };
  // The tips follow the order of DisciplineScreenMode.values. Tapping the pressed tip calls onMode
  // again with the current mode.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: mu(2), padding: `0 ${mu(2)}px` }}>
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0, flex: '1 1 auto', minWidth: 0 }}>
        {texts.sectionAndTopics.translate()}
      </h2>
      <div style={{ display: 'flex', gap: mu(2) }}>
        {DisciplineScreenMode.values.map((m) => (
          <QELTip
            key={m}
            icon={tipIcons[m]}
            label={labels[m]}
            onTap={() => onMode(m)}
            pressed={m === mode}
            color={m === mode ? colors.borderInputColor : null}
          />
        ))}
      </div>
    </div>
  );
}
