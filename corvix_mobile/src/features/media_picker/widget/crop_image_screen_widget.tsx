/*
 * Shows the picked picture under a square crop frame with a zoom slider, and turns the chosen area
 * into a new picked file. The file is shown through an object address; its load event sets the
 * first crop, and until then confirming does nothing. Confirming draws a sample sized by the zoom,
 * cuts the square from it, stores the result in `PickedFiles`, hands its id to the shared picker
 * state and leaves the page. That state is how the waiting pick learns of the result, since the
 * page itself returns nothing.
 */
import {
  cssColor,
  QELIcon,
  QELIconButton,
  QELPrimaryButton,
  QELTheme,
  textStyleCss,
  withOpacity,
} from 'corvix_theme';
import { logger, logLine } from 'monorepo_logger';
import { type SyntheticEvent, useEffect, useRef, useState } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useRouteProps, useRouter } from '#common/router/router_context.ts';
import { PickedFiles } from '../data/models/picked_file.ts';
import { cropSample, dropSample, sampleImage } from './crop/crop_canvas.ts';
import { cropImageRoute } from './crop/crop_image_route.ts';
import { cropSampleSize } from './crop/crop_math.ts';
import styles from './crop_image_screen_widget.module.css';
import { useMediaPickerScopeState } from './media_picker_scope_state.ts';

/** The picture of a crop page is gone (the page was reopened after a reload). */
export class PickedFileNotFoundError extends Error {
  override readonly name = 'PickedFileNotFoundError';
  constructor() {
    super('The picked picture of this crop page is no longer held');
  }
}

/**
 * The slider runs from 1 to this value, so the sample's preferred longest side runs from 2000 down
 * to 1000 pixels.
 */
const MAX_ZOOM = 2;

type PhotoCropTexts = ReturnType<typeof useConfigLocalization>['photoCrop'];

/** The crop area's and its handles' names, for assistive technology. */
function cropLabels(texts: PhotoCropTexts) {
  // The keys are the ones `ReactCrop` expects in `ariaLabels`; a renamed key would leave its
  // handle without the translated name.
  return {
    cropArea: texts.cropArea.translate(),
    nwDragHandle: texts.topLeftCorner.translate(),
    nDragHandle: texts.topEdge.translate(),
    neDragHandle: texts.topRightCorner.translate(),
    eDragHandle: texts.rightEdge.translate(),
    seDragHandle: texts.bottomRightCorner.translate(),
    sDragHandle: texts.bottomEdge.translate(),
    swDragHandle: texts.bottomLeftCorner.translate(),
    wDragHandle: texts.leftEdge.translate(),
  };
}

function initialCrop(width: number, height: number): PercentCrop {
  // The crop is in percent, so it holds at any zoom. A 300 by 400 picture gets a 270 pixel square:
  // 90% wide, 67.5% high, starting at 5% and 16.25%.
  return centerCrop(makeAspectCrop({ unit: '%', width: 90 }, 1, width, height), width, height);
}

/** The picture's own type when it is a PNG (transparency), a JPEG otherwise. */
function outputOf(name: string, type: string): { name: string; type: string } {
  // Only the last extension is cut: `me.tar.png` gives `me.tar`. The blob's type, not the name,
  // picks the new extension, so `me.png` with an empty type becomes `me.jpeg`.
  const base = name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name;
  return type === 'image/png'
    ? { name: `${base}.png`, type: 'image/png' }
    : { name: `${base}.jpeg`, type: 'image/jpeg' };
}

/** The square crop of the picture picked for the profile photo. */
export default function CropImageScreenWidget() {
  const { fileId } = useRouteProps(cropImageRoute);
  // Taken once: the pick releases the picture as soon as it ends, before this page has left.
  const [file] = useState(() => PickedFiles.get(fileId));
  // Thrown during rendering, so it goes to the nearest error boundary; everything below can rely
  // on `file` being set.
  if (!file) throw new PickedFileNotFoundError();

  const theme = QELTheme.of();
  const router = useRouter();
  const picker = useMediaPickerScopeState();
  const back = useLocalization().common.back.translate();
  const texts = useConfigLocalization().photoCrop;
  const title = texts.selectPhoto.translate();

  const image = useRef<HTMLImageElement | null>(null);
  // Null until the effect below has run, so the first render shows no picture.
  const [source, setSource] = useState<string | null>(null);
  const [crop, setCrop] = useState<PercentCrop | undefined>(undefined);
  const [moving, setMoving] = useState(false);
  const [zoom, setZoom] = useState(1);
  const [busy, setBusy] = useState(false);

  // The object address keeps the blob alive until it is revoked, so each one made here is revoked
  // when the blob changes or the page unmounts.
  useEffect(() => {
    const url = URL.createObjectURL(file.blob);
    setSource(url);
    return () => URL.revokeObjectURL(url);
  }, [file.blob]);

  const onLoad = (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth, naturalHeight } = event.currentTarget;
    setCrop(initialCrop(naturalWidth, naturalHeight));
  };

  const onError = () => {
    // Made only to give the log entry a message and a stack. The crop stays undefined, so a
    // picture that never loaded cannot be confirmed.
    const error = new Error(`The picture ${file.name} could not be decoded`);
    logger.error(logLine`Image in Crop.file is not loading`, error, error.stack);
  };

  const confirm = async () => {
    const picture = image.current;
    // Nothing to crop before the picture is laid out.
    if (!picture || !crop || picture.naturalWidth === 0 || busy) return;
    // Disables the button while the crop runs. It is cleared only on failure: after success the
    // page is leaving, and a second tap must not complete the pick again.
    setBusy(true);
    try {
      // Drawn inside the `try`, so a missing 2D canvas is logged and the button comes back.
      const sample = sampleImage(picture, cropSampleSize(zoom));
      const output = outputOf(file.name, file.blob.type);
      // `ReactCrop` reports percentages while the crop functions take fractions: an `x` of 25
      // becomes 0.25, or pixel 250 of a sample 1000 wide.
      const area = {
        x: crop.x / 100,
        y: crop.y / 100,
        width: crop.width / 100,
        height: crop.height / 100,
      };
      let cropped: Blob;
      try {
        cropped = await cropSample(sample, area, output.type);
      } finally {
        // Runs after the awaited crop, on success and failure alike; emptying the sample earlier
        // would take away the pixels being cut.
        dropSample(sample);
      }
      // The result is stored first because `completeCrop` passes on only its id, which has to be
      // findable by then.
      const result = PickedFiles.add(output.name, cropped);
      picker.completeCrop(result.id);
      // Awaited so that a failed navigation also reaches the `catch` and frees the button.
      await router.pop();
    } catch (error) {
      // The screen stays and the pick stays pending: the user may try again or leave.
      logger.error(
        logLine`The picture could not be cropped`,
        error,
        (error as Error | null)?.stack,
      );
      setBusy(false);
    }
  };

  const background = theme.colors.backgroundColor;
  return (
    <div className={styles.screen} style={{ backgroundColor: cssColor(background) }}>
      <header
        className={styles.appBar}
        style={{ backgroundColor: cssColor(withOpacity(background, 0.5)) }}
      >
        <QELIconButton icon={59657} label={back} aspect="main" onTap={() => void router.pop()} />
        <h1
          className={styles.title}
          style={{
            ...textStyleCss(theme.textTheme.display),
            color: cssColor(theme.colors.textColor),
          }}
        >
          {title}
        </h1>
      </header>
      <main className={styles.body}>
        <div className={styles.viewport}>
          {source && (
            <ReactCrop
              crop={crop}
              aspect={1}
              keepSelection
              ruleOfThirds={moving}
              onChange={(_, percent) => setCrop(percent)}
              onDragStart={() => setMoving(true)}
              onDragEnd={() => setMoving(false)}
              ariaLabels={cropLabels(texts)}
              className={styles.crop}
              style={{ width: `${zoom * 100}%` }}
            >
              <img
                ref={image}
                src={source}
                alt={title}
                className={styles.image}
                onLoad={onLoad}
                onError={onError}
              />
            </ReactCrop>
          )}
        </div>
        <label className={styles.zoom} style={{ color: cssColor(theme.colors.textColor) }}>
          <span>{texts.zoom.translate()}</span>
          <input
            type="range"
            min={1}
            max={MAX_ZOOM}
            step={0.1}
            value={zoom}
            style={{ accentColor: cssColor(theme.colors.brandColor) }}
            onChange={(event) => setZoom(Number(event.currentTarget.value))}
          />
        </label>
      </main>
      <div
        className={styles.fab}
        style={{ width: theme.muSystem.mu(14), height: theme.muSystem.mu(14) }}
      >
        <QELPrimaryButton
          aspect="main"
          label={texts.done.translate()}
          onTap={busy ? null : () => void confirm()}
        >
          <QELIcon icon={59945} />
        </QELPrimaryButton>
      </div>
    </div>
  );
}
