/*
 * Turns the JSON of a video block into a column of embedded players. The reader calls `parseData`
 * to get typed data and `build` to get the view; `build` works out all player addresses and hands
 * them, paired with their videos, to the component that draws the frames. A fault in one video
 * therefore fails the block, not just one frame.
 */
import { EditorJsBlockConfig, type JsonMap, mapItem, readList, readString } from 'editorjs_reader';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { kinescopePlayerUrl } from './kinescope_player.ts';

/**
 * All four fields are read as required strings, although the player uses only the id and the
 * title: a video without a poster still fails the block.
 */
export class KinescopeVideoData {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly formattedDuration: string,
    readonly poster: string,
  ) {}

  static fromJson(json: JsonMap): KinescopeVideoData {
    return new KinescopeVideoData(
      readString(json, 'id'),
      readString(json, 'title'),
      readString(json, 'formattedDuration'),
      readString(json, 'poster'),
    );
  }

  toJson(): { id: string; title: string; formattedDuration: string; poster: string } {
    return {
      id: this.id,
      title: this.title,
      formattedDuration: this.formattedDuration,
      poster: this.poster,
    };
  }
}

export class KinescopeData {
  constructor(readonly videos: readonly KinescopeVideoData[]) {}

  /**
   * An entry of `videos` that is not an object, such as a bare string, fails the parse instead of
   * being skipped.
   */
  static fromJson(json: JsonMap): KinescopeData {
    return new KinescopeData(
      readList(json, 'videos', mapItem('videos')).map((video) =>
        KinescopeVideoData.fromJson(video),
      ),
    );
  }

  /**
   * The list is copied but its items stay objects; JSON.stringify calls each one's own `toJson`.
   */
  toJson(): { videos: KinescopeVideoData[] } {
    return { videos: [...this.videos] };
  }
}

/** One 16:9 player per video, each followed by 8 px; taps belong to the player. */
export class KinescopeBlock extends EditorJsBlockConfig<KinescopeData> {
  parseData(data: JsonMap): KinescopeData {
    return KinescopeData.fromJson(data);
  }

  build(data: KinescopeData) {
    // An empty list is valid and draws nothing, with no error view.
    if (data.videos.length === 0) return null;
    // Addresses first: an invalid id fails the whole block before anything is shown.
    const players = data.videos.map((video) => ({ video, src: kinescopePlayerUrl(video.id) }));
    return <KinescopePlayers players={players} />;
  }
}

function KinescopePlayers({
  players,
}: {
  readonly players: readonly { readonly video: KinescopeVideoData; readonly src: string }[];
}) {
  // The frame's title when a video has an empty one; `||` is needed below because `??` would keep
  // the empty string.
  const untitled = GeneratedLocalization.orBuiltIn().video;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {players.map(({ video, src }, i) => (
        <iframe
          // biome-ignore lint/suspicious/noArrayIndexKey: one video may appear twice.
          key={i}
          src={src}
          title={video.title || untitled}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
          allowFullScreen
          loading="lazy"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{
            display: 'block',
            width: '100%',
            aspectRatio: '16 / 9',
            border: 0,
            marginBottom: 8,
          }}
        />
      ))}
    </div>
  );
}
