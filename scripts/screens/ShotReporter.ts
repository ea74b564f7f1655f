/*
 * Prints the outcome of a screen comparison run, one line as each test ends and a sorted list at
 * the end. Each test carries its shots as annotations of type "screen", holding a name and, after
 * a tab, what the comparison said. `onTestEnd` turns these into a `Road` and keeps it in `roads`,
 * which `onEnd` sorts, lists and counts. Whether equal shots read as "recorded" or "same" is
 * settled in `onBegin`, so that has to run first.
 */
import { relative } from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import type { FullConfig, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

interface ShotOutcome {
  name: string;
  verdict: 'same' | 'recorded' | 'differs' | 'no recorded shot';
  detail: string;
  diff?: string;
}

/**
 * One finished attempt at a test; a retried test adds one for each attempt.
 */
interface Road {
  file: string;
  title: string;
  status: TestResult['status'];
  shots: ShotOutcome[];
  brokenBy?: string;
}

/**
 * Playwright colours its messages, and the colour codes would break the matching and the column
 * widths.
 */
const plain = (text: string) => stripVTControlCharacters(text);

/** What a failed comparison says, in a few words: how many pixels, or the size change. */
function whatDiffers(message: string): Pick<ShotOutcome, 'verdict' | 'detail'> {
  const text = plain(message);
  if (/snapshot doesn't exist/i.test(text)) return { verdict: 'no recorded shot', detail: 'nothing recorded under that name' };
  // "120 pixels (ratio 0.01 of all image pixels) are different" becomes "120 pixels differ". It is
  // tried before the size, so a message with both is told by its pixel count.
  const pixels = text.match(/(\d+) pixels? \(ratio [^)]*\) (?:is|are) different/);
  if (pixels) return { verdict: 'differs', detail: `${pixels[1]} pixel${pixels[1] === '1' ? '' : 's'} differ` };
  const size = text.match(/Expected an image (\d+px by \d+px), received (\d+px by \d+px)/);
  if (size) return { verdict: 'differs', detail: `size ${size[1]} → ${size[2]}` };
  const timedOut = /Timeout \d+ms exceeded/.test(text);
  return { verdict: 'differs', detail: timedOut ? 'the screen never stood still for two shots in a row' : text.split('\n')[0] };
}

/**
 * Reports each shot of the screen comparison as it was found: the same as the
 * recorded one, differing (with the diff picture Playwright wrote), or not
 * recorded; and each road that broke before its last shot.
 */
export default class ShotReporter implements Reporter {
  private recording = false;
  private root = process.cwd();
  private readonly roads: Road[] = [];

  onBegin(config: FullConfig): void {
    // The other modes, "missing" and "none", count as comparing.
    this.recording = config.updateSnapshots === 'all' || config.updateSnapshots === 'changed';
    this.root = config.rootDir;
    console.log(this.recording ? 'Recording the screens…' : 'Comparing the screens with the recorded ones…');
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    const shots: ShotOutcome[] = [];
    for (const note of result.annotations.filter((a) => a.type === 'screen')) {
      // A note without a tab has no second part and so means "same"; otherwise the second part is
      // the failure message.
      const [name, said = 'same'] = (note.description ?? '').split('\t');
      if (said === 'same') {
        shots.push({ name, verdict: this.recording ? 'recorded' : 'same', detail: '' });
        continue;
      }
      const diff = result.attachments.find((a) => a.name === `${name}-diff.png`)?.path;
      shots.push({ name, ...whatDiffers(said), diff: diff && relative(process.cwd(), diff) });
    }
    // A shot that differs is no broken road, so errors naming `toHaveScreenshot` are passed over;
    // the first other error is what broke it.
    const other = result.errors.find((e) => !plain(e.message ?? '').includes('toHaveScreenshot'));
    const road: Road = {
      file: relative(this.root, test.location.file),
      title: test.title,
      status: result.status,
      shots,
      brokenBy: other
        ? plain(other.message ?? String(other.value))
            .split('\n')
            .map((l) => l.trim())
            .filter(Boolean)
            .slice(0, 4)
            .join(' · ')
        : undefined,
    };
    this.roads.push(road);
    const differing = shots.filter((s) => s.verdict !== 'same' && s.verdict !== 'recorded').length;
    // A broken road shows ✗ even when some of its shots differ as well.
    const mark = road.brokenBy ? '✗' : differing ? '≠' : '✓';
    console.log(`  ${mark} ${road.file} › ${road.title}  (${shots.length} shots${differing ? `, ${differing} not the same` : ''})`);
  }

  onEnd(): void {
    // Sorted as a copy, since tests running side by side end in a changing order and the list
    // should read alike each run.
    const byPlace = [...this.roads].sort((a, b) => a.file.localeCompare(b.file) || a.title.localeCompare(b.title));
    const all = byPlace.flatMap((r) => r.shots);
    const count = (verdict: ShotOutcome['verdict']) => all.filter((s) => s.verdict === verdict).length;
    console.log('');
    for (const road of byPlace) {
      console.log(`${road.file} › ${road.title}`);
      for (const s of road.shots) {
        // 17 is the longest verdict, "NO RECORDED SHOT" with its 16 characters, and one space.
        const line = `    ${s.verdict.toUpperCase().padEnd(17)}${s.name}`;
        console.log(s.detail ? `${line.padEnd(60)}${s.detail}${s.diff ? `  diff: ${s.diff}` : ''}` : line);
      }
      if (road.brokenBy) console.log(`    ROAD BROKEN      ${road.brokenBy}`);
    }
    const broken = byPlace.filter((r) => r.brokenBy).length;
    const summary = this.recording
      ? `${all.length} shots recorded`
      : `${all.length} shots: ${count('same')} the same, ${count('differs')} differ, ${count('no recorded shot')} not recorded`;
    console.log(`\n${summary}; ${broken} road${broken === 1 ? '' : 's'} broken before the end.`);
  }

  /**
   * Tells Playwright that this reporter writes to the terminal itself.
   */
  printsToStdio(): boolean {
    return true;
  }
}
