import type { infer as Infer } from 'zod/mini';

import { loadZod } from '@/core/loadZod';

type Zod = Awaited<ReturnType<typeof loadZod>>['z'];

/** Maps wire names to enumeration members; `reverse` is built on first use and kept. */
export class EnumValues<T extends string> {
  private reverseMap: Record<T, string> | undefined;

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Record<T, string> {
    this.reverseMap ??= Object.fromEntries(Object.entries(this.map).map(([wire, member]) => [member, wire])) as Record<
      T,
      string
    >;
    return this.reverseMap;
  }
}

export const LanguageName = { ENGLISH: 'ENGLISH', URDU: 'URDU' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their union share the name
export type LanguageName = (typeof LanguageName)[keyof typeof LanguageName];

export const languageNameText = (name: LanguageName) => `LanguageName.${name}`;

let languageNames: EnumValues<LanguageName> | undefined;

/** The one table of wire names for `LanguageName`, created on first use. */
export function languageNameValues(): EnumValues<LanguageName> {
  languageNames ??= new EnumValues({ english: LanguageName.ENGLISH, urdu: LanguageName.URDU });
  return languageNames;
}

// Every key a record lists must be present with its type even where the value is then dropped;
// keys not listed are ignored.
function buildSchemas(z: Zod) {
  const wireNames = Object.keys(languageNameValues().map) as [string, ...string[]];
  const translation = z.object({ text: z.nullable(z.string()), language_name: z.enum(wireNames) });
  const word = z.object({ audio_url: z.nullable(z.string()), translation, transliteration: translation });
  return {
    chapterList: z.object({
      chapters: z.array(z.object({ id: z.int(), name_complex: z.string(), name_arabic: z.string() })),
    }),
    chapterAudio: z.object({
      audio_file: z.object({ id: z.int(), format: z.string(), audio_url: z.string() }),
    }),
    chapterVerses: z.object({
      verses: z.array(z.object({ id: z.int(), verse_key: z.string(), text_indopak: z.string() })),
    }),
    chapterTranslation: z.object({
      verses: z.array(z.object({ words: z.array(word), id: z.int(), verse_number: z.int() })),
      pagination: z.object({
        per_page: z.int(),
        current_page: z.int(),
        next_page: z.unknown(),
        total_pages: z.int(),
        total_records: z.int(),
      }),
    }),
  };
}

type Schemas = ReturnType<typeof buildSchemas>;
type Wire<K extends keyof Schemas> = Infer<Schemas[K]>;

let schemas: Promise<Schemas> | undefined;

function loadSchemas(): Promise<Schemas> {
  schemas ??= loadZod().then(({ z }) => buildSchemas(z));
  return schemas;
}

async function parse<K extends keyof Schemas>(key: K, body: string): Promise<Wire<K>> {
  const schema = (await loadSchemas())[key];
  const json: unknown = JSON.parse(body);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError('Quran answer is not a JSON object');
  }
  return schema.parse(json) as Wire<K>;
}

class Chapter {
  constructor(
    readonly id: number,
    readonly nameComplex: string,
  ) {}

  static fromJson(json: Wire<'chapterList'>['chapters'][number]): Chapter {
    return new Chapter(json.id, json.name_complex);
  }
}

class QuranChapterListModel {
  constructor(readonly chapters: readonly Chapter[]) {}

  static fromJson(json: Wire<'chapterList'>): QuranChapterListModel {
    return new QuranChapterListModel(json.chapters.map(Chapter.fromJson));
  }
}

export class AudioFile {
  constructor(readonly audioUrl: string) {}

  static fromJson(json: Wire<'chapterAudio'>['audio_file']): AudioFile {
    return new AudioFile(json.audio_url);
  }
}

export class QuranChapterAudioModel {
  constructor(readonly audioFile: AudioFile) {}

  static fromJson(json: Wire<'chapterAudio'>): QuranChapterAudioModel {
    return new QuranChapterAudioModel(AudioFile.fromJson(json.audio_file));
  }
}

export class Verse {
  constructor(
    readonly textIndopak: string,
    /** From the key "surah:verse"; null when the key has another shape. */
    readonly number: number | null = null,
  ) {}

  static fromJson(json: Wire<'chapterVerses'>['verses'][number]): Verse {
    const number = /^\d+:(\d+)$/.exec(json.verse_key)?.[1];
    return new Verse(json.text_indopak, number === undefined ? null : Number(number));
  }
}

export class QuranChapterVersesModel {
  constructor(readonly verses: readonly Verse[]) {}

  static fromJson(json: Wire<'chapterVerses'>): QuranChapterVersesModel {
    return new QuranChapterVersesModel(json.verses.map(Verse.fromJson));
  }
}

type WireWord = Wire<'chapterTranslation'>['verses'][number]['words'][number];

export class Translation {
  constructor(
    readonly text: string | undefined,
    readonly languageName: LanguageName,
  ) {}

  static fromJson(json: WireWord['translation']): Translation {
    // The schema admits only the table's wire names.
    return new Translation(json.text ?? undefined, languageNameValues().map[json.language_name]);
  }

  toJson(): { text: string | null; language_name: string } {
    return { text: this.text ?? null, language_name: languageNameValues().reverse[this.languageName] };
  }
}

export class Word {
  constructor(
    readonly translation: Translation,
    readonly transliteration: Translation,
  ) {}

  static fromJson(json: WireWord): Word {
    return new Word(Translation.fromJson(json.translation), Translation.fromJson(json.transliteration));
  }
}

export class TranslationVerse {
  constructor(
    readonly urduTranslation: string,
    readonly englishTransliteration: string,
  ) {}

  /** Urdu word translations each followed by a space; transliterations run together. */
  static fromWords(words: readonly Word[]): TranslationVerse {
    let urdu = '';
    let english = '';
    for (const word of words) {
      if (word.translation.languageName === LanguageName.URDU && word.translation.text !== undefined) {
        urdu += `${word.translation.text} `;
      }
      if (word.transliteration.languageName === LanguageName.ENGLISH && word.transliteration.text !== undefined) {
        english += word.transliteration.text;
      }
    }
    return new TranslationVerse(urdu, english);
  }

  static fromJson(json: Wire<'chapterTranslation'>['verses'][number]): TranslationVerse {
    return TranslationVerse.fromWords(json.words.map(Word.fromJson));
  }
}

export class QuranChapterVersesTranslation {
  constructor(readonly verses: readonly TranslationVerse[]) {}

  /** The pagination is checked by the schema and then dropped: only the first page is ever read. */
  static fromJson(json: Wire<'chapterTranslation'>): QuranChapterVersesTranslation {
    return new QuranChapterVersesTranslation(json.verses.map(TranslationVerse.fromJson));
  }
}

export const quranChapterListModelFromJson = async (body: string) =>
  QuranChapterListModel.fromJson(await parse('chapterList', body));

export const quranChapterAudioModelFromJson = async (body: string) =>
  QuranChapterAudioModel.fromJson(await parse('chapterAudio', body));

export const quranChapterVersesModelFromJson = async (body: string) =>
  QuranChapterVersesModel.fromJson(await parse('chapterVerses', body));

export const quranChapterVersesTranslationFromJson = async (body: string) =>
  QuranChapterVersesTranslation.fromJson(await parse('chapterTranslation', body));
