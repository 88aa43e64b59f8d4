/** Where a cookie applies and how long it lives. */
export interface CookieSettings {
  domain: string;
  /** Lifetime in days. */
  expires: number;
}

export interface CookieStore {
  /** The stored text, or undefined when there is none. */
  get(name: string): string | undefined;
  set(name: string, value: string, settings: CookieSettings): void;
  remove(name: string, settings: CookieSettings): void;
}
