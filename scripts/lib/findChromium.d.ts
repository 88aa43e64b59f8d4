export function findChromium(): string | null;
export function ensureChromium(): string;
export function chromiumVersion(executable: string): string;
