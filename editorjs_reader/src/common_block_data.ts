import { isJsonMap, type JsonMap, readMap, readString } from './json.ts';

/**
 * Whether the reader reads an element of a block list as a block: an object with a "type" key.
 * Anything else (no "type", null, a number, a text, a list) shows nothing and is not reported.
 */
export function isBlockItem(item: unknown): item is JsonMap {
  return isJsonMap(item) && Object.hasOwn(item, 'type');
}

/** The three keys the reader reads of every block. */
export class CommonBlockData {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly data: JsonMap,
  ) {}

  static fromJson(json: JsonMap): CommonBlockData {
    return new CommonBlockData(
      readString(json, 'id'),
      readString(json, 'type'),
      readMap(json, 'data'),
    );
  }

  toJson(): { id: string; type: string; data: JsonMap } {
    return { id: this.id, type: this.type, data: this.data };
  }
}
