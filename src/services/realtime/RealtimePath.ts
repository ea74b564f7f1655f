import type { RealtimeNode } from '@/platform/RealtimeDatabase';

// What a realtime key cannot hold; "/" would split one segment into two steps.
// eslint-disable-next-line no-control-regex
const FORBIDDEN = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Node paths built one checked segment at a time. */
export const RealtimePath = {
  /** A segment that names exactly one child; missing values and their text forms never do. */
  isSegment(segment: string | null | undefined): segment is string {
    return typeof segment === 'string' && segment !== '' && segment !== 'null' && !FORBIDDEN.test(segment);
  },

  /** The node below `root` one step per segment, or null when a segment is refused. */
  resolve(root: RealtimeNode, segments: ReadonlyArray<string | null | undefined>): RealtimeNode | null {
    if (!segments.every(RealtimePath.isSegment)) return null;
    return segments.reduce<RealtimeNode>((node, segment) => node.child(segment), root);
  },

  /** "torneio_" and the id in decimal; null for anything but a whole number. */
  tournament(id: number): string | null {
    return Number.isSafeInteger(id) ? `torneio_${id}` : null;
  },
};
