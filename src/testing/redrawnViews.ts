import { spy } from 'mobx';

/**
 * Runs a change and names the views (observer components) that it made
 * draw again, in the order they were told to.
 */
export async function redrawnViews(change: () => Promise<void>): Promise<string[]> {
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'reaction' && event.name.startsWith('observer')) names.push(event.name.slice('observer'.length));
  });
  try {
    await change();
  } finally {
    stop();
  }
  return names;
}
