/** One piece of the free-delivery confetti. */
export interface ConfettiParticle {
  id: number;
  color: string;
  size: number;
  /** Round particles are discs; the others are oblongs. */
  isRect: boolean;
  /** Where the flight ends sideways. */
  targetX: number;
  /** The top of the flight (negative = upwards). */
  peakY: number;
  /** Degrees turned during the flight. */
  rotateTo: number;
  /** Milliseconds before the particle moves. */
  delay: number;
}

export const CONFETTI_COLORS = [
  '#FF6B6B',
  '#FFD93D',
  '#6BCB77',
  '#4D96FF',
  '#C084FC',
  '#FB923C',
  '#34D399',
  '#F9A8D4',
] as const;

export const PARTICLE_COUNT = 40;

/** A uniform random number in [0, 1). */
export type Random = () => number;

/**
 * The 40 particles, each value drawn afresh from `random`: launched in a fan from 10° to 170°
 * (±10°), 250 to 650 units far, with up to 499 ms of delay.
 */
export function makeParticles(random: Random = Math.random): ConfettiParticle[] {
  return Array.from({ length: PARTICLE_COUNT }, (_, i) => {
    const size = 7 + 8 * random();
    const angle = ((10 + (i / PARTICLE_COUNT) * 160 + (20 * random() - 10)) * Math.PI) / 180;
    const distance = 250 + 400 * random();
    return {
      id: i,
      color: CONFETTI_COLORS[i % CONFETTI_COLORS.length],
      size,
      isRect: i % 3 !== 0,
      targetX: Math.cos(angle) * distance,
      peakY: -Math.sin(angle) * distance,
      rotateTo: 720 * random() - 360,
      delay: Math.floor(500 * random()),
    };
  });
}

/** The app's particles, drawn once per run and shared by every celebration. */
export const PARTICLES: readonly ConfettiParticle[] = makeParticles();
