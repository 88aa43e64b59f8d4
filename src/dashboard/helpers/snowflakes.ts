export const SNOWFLAKES_COUNT = 50;
export const FALLING_SNOWFLAKES = 25;
export const FALL_START = -50;
const BASE_FALL_MS = 10000;
/** By index; 0 (a round dot) is never drawn as text. */
export const SNOWFLAKE_GLYPHS: readonly string[] = ['', '❄', '❅', '❆'];

interface SnowflakeConfig {
  top: number;
  left: number;
  opacity: number;
  size: number;
  duration: number;
  delay: number;
  textSnowflake: number;
  rotationSpeed: number;
}

/** Uniform between both bounds, included; whole when both bounds are whole. */
function randomBetween(low: number, high: number, random: () => number = Math.random): number {
  if (Number.isInteger(low) && Number.isInteger(high)) return low + Math.floor(random() * (high - low + 1));
  return low + random() * (high - low);
}

/** A flake's settings, drawn anew each time: two in three are glyphs, of which two in three turn. */
export function getSnowflakeConfig(
  width: number,
  height: number,
  isAnimated: boolean,
  random: () => number = Math.random,
): SnowflakeConfig {
  const between = (low: number, high: number) => randomBetween(low, high, random);
  let textSnowflake = 0;
  let rotationSpeed = 0;
  if (between(1, 3) > 1) {
    textSnowflake = between(1, 3);
    if (between(1, 3) > 1) rotationSpeed = height / between(600, 1000);
  }
  return {
    textSnowflake,
    rotationSpeed,
    top: isAnimated ? FALL_START : between(1, Math.max(1, height)),
    left: between(1, Math.max(1, width)),
    opacity: between(0.1, 0.9),
    size: between(5, 20),
    duration: BASE_FALL_MS + between(1, 20000),
    delay: between(1, 10000),
  };
}
