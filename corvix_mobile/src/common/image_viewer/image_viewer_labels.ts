// The viewer's two buttons have no entries in the translation tables yet.
const labels = {
  ru: { download: 'Скачать изображение', close: 'Закрыть', picture: 'Изображение' },
  en: { download: 'Download the picture', close: 'Close', picture: 'Picture' },
} as const;

export type ImageViewerLabels = (typeof labels)[keyof typeof labels];

export function imageViewerLabels(languageCode: string): ImageViewerLabels {
  return languageCode === 'en' ? labels.en : labels.ru;
}
