/*
 * Shows an attached file as a tappable row. The block parses the nested JSON into data objects and
 * draws the row with the configuration it was created with. On a tap the row checks the file's
 * address and either passes it to the configured callback or reports the refusal.
 */
import {
  cssColor,
  QELIcon,
  QELTextButton,
  reportRefusedUrl,
  safeUrl,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { EditorJsBlockConfig, type JsonMap, readMap, readString } from 'editorjs_reader';

export class UploaderFileToolFileData {
  constructor(
    readonly url: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): UploaderFileToolFileData {
    return new UploaderFileToolFileData(readString(json, 'url'), readString(json, 'name'));
  }

  toJson(): { url: string; name: string } {
    return { url: this.url, name: this.name };
  }
}

export class UploaderFileToolData {
  constructor(readonly file: UploaderFileToolFileData) {}

  /**
   * Expects the url and name nested under `file`. A missing field or a `file` that is not an
   * object fails the parse, so the block shows an error view instead of a row.
   */
  static fromJson(json: JsonMap): UploaderFileToolData {
    return new UploaderFileToolData(UploaderFileToolFileData.fromJson(readMap(json, 'file')));
  }

  /** The file goes in as the object itself. */
  toJson(): { file: UploaderFileToolFileData } {
    // JSON.stringify calls the nested object's own `toJson`, so the text still has a plain url and
    // name.
    return { file: this.file };
  }
}

export class UploaderFileToolConfig {
  constructor(readonly onTap: (url: string) => unknown) {}
}

function UploadedFileRow({
  file,
  config,
}: {
  file: UploaderFileToolFileData;
  config: UploaderFileToolConfig;
}) {
  const { colors, textTheme, mu } = useQELThemeState();
  // The check runs at the tap, not at parsing, so a file with a refused address still shows its
  // row. The callback gets the string as stored, not the result of the check: a space in the path
  // stays a space.
  const onTap = () => {
    // The row does not wait for the callback; opening the link is the callback's concern.
    if (safeUrl(file.url) === null) reportRefusedUrl('UploaderFileToolBlock', file.url);
    else void config.onTap(file.url);
  };
  // The label carries the whole name even when the visible text is cut. The zero minimum widths
  // let the flex items shrink below the width of the unwrapped name; without them a long name
  // would widen the row instead of ending in an ellipsis.
  return (
    <QELTextButton onTap={onTap} aspect="main" label={file.name}>
      <span
        style={{ display: 'flex', alignItems: 'center', gap: mu(4), width: '100%', minWidth: 0 }}
      >
        <span
          style={{
            display: 'flex',
            flex: 'none',
            padding: mu(4),
            borderRadius: mu(2),
            backgroundColor: cssColor(colors.borderInputColor),
          }}
        >
          <QELIcon icon={60100} color={colors.brandColor} />
        </span>
        <span
          style={{
            ...textStyleCss(textTheme.bodySmall),
            color: cssColor(colors.placeholderColor),
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            textAlign: 'left',
          }}
        >
          {file.name}
        </span>
      </span>
    </QELTextButton>
  );
}

/** The attached file's row: an icon and the name, cut with an ellipsis; a tap opens the file. */
export class UploaderFileToolBlock extends EditorJsBlockConfig<UploaderFileToolData> {
  /**
   * One configuration is kept for the block type and shared by every row it builds.
   */
  constructor(readonly config: UploaderFileToolConfig) {
    super();
  }

  parseData(data: JsonMap): UploaderFileToolData {
    return UploaderFileToolData.fromJson(data);
  }

  build(data: UploaderFileToolData) {
    return <UploadedFileRow file={data.file} config={this.config} />;
  }
}
