/** Decodes every HTML character reference in a text as a browser does. */
export type FullDecode = (text: string) => string;

/** Where the full table of named character references comes from on this platform. */
export type EntityTable = {
  /** The table, when the platform has it at once (browsers have their own). */
  readonly now: FullDecode | undefined;
  /** Loads the table (a chunk of its own where it is not at hand). */
  readonly load: () => Promise<FullDecode>;
  /** Whether `text` needs the table, where it is not at hand. */
  readonly needs?: (text: string) => boolean;
};
