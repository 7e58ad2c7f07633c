/*
 * Turns the server's language list reply into typed, read-only objects and back into the same JSON
 * shape. Reading runs from the list down to each language and its text table, and writing takes
 * the same path in reverse. The translations are held as a map in memory and become a plain object
 * again on the way out.
 */
import {
  asObject,
  asString,
  opt,
  reqBool,
  reqList,
  reqObject,
  reqString,
  type JsonObject,
} from '../backend/model/read_error';

export type LanguageJson = {
  name: string;
  code: string;
  dir: string;
  status: boolean;
  translate_key_values: Record<string, string>;
};

/** One entry of the server's language list. */
export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    /** "rtl" for right-to-left; anything else reads left-to-right. */
    readonly dir: string,
    readonly status: boolean,
    readonly translateKeyValues: ReadonlyMap<string, string>,
  ) {}

  /**
   * `dir` is the one field read through `opt` with a fallback; the other four go through the `req`
   * readers.
   */
  static fromJson(json: unknown): Language {
    const record = asObject(json);
    return new Language(
      reqString(record, 'name'),
      reqString(record, 'code'),
      opt(record, 'dir', asString, ''),
      reqBool(record, 'status'),
      readTexts(reqObject(record, 'translate_key_values')),
    );
  }

  toJson(): LanguageJson {
    return {
      name: this.name,
      code: this.code,
      dir: this.dir,
      status: this.status,
      translate_key_values: Object.fromEntries(this.translateKeyValues),
    };
  }
}

/** The language list reply: "data" → "languages". */
export class LanguageListModel {
  constructor(readonly languages: readonly Language[]) {}

  static fromJson(json: unknown): LanguageListModel {
    const data = reqObject(asObject(json), 'data');
    // `Language.fromJson` can be handed over unbound because it names `Language` instead of using
    // `this`.
    return new LanguageListModel(reqList(data, 'languages', Language.fromJson));
  }

  toJson(): { data: { languages: LanguageJson[] } } {
    return { data: { languages: this.languages.map((language) => language.toJson()) } };
  }
}

function readTexts(record: JsonObject): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of Object.keys(record)) texts.set(key, reqString(record, key));
  return texts;
}
