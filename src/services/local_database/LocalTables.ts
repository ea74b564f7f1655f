/** The local tables and their columns; statements name only these. */
export const LocalTables = {
  player: ['id', 'login', 'password'],
  config: ['id', 'language'],
} as const satisfies Record<string, readonly string[]>;

export type LocalTableName = keyof typeof LocalTables;

export function isLocalTable(name: string): name is LocalTableName {
  return Object.hasOwn(LocalTables, name);
}
