/** The native shell's bridge module: whichever methods the shell offers, or none. */
export type BridgeModule = Record<string, unknown>;
