import { AppRoutes, createRoutes } from './AppRoutes';

const Known = () => null;
const Fallback = () => null;
const routes = createRoutes([['/purchases', Known]], Fallback);

describe('route table', () => {
  it.each([
    { name: '/purchases', screen: Known },
    { name: '/Purchases', screen: Fallback },
    { name: '/purchases/', screen: Fallback },
    { name: 'purchases', screen: Fallback },
    { name: null, screen: Fallback },
  ])('$name opens the right screen', ({ name, screen }) => {
    expect(routes({ name }).screen).toBe(screen);
  });

  it("keeps the caller's name and arguments, also for unknown names", () => {
    const args = { isClub: true };
    expect(routes({ name: '/purchases', arguments: args }).settings).toEqual({ name: '/purchases', arguments: args });
    expect(routes({ name: '/nope', arguments: 3 }).settings).toEqual({ name: '/nope', arguments: 3 });
  });

  it('uses only the exact names of the app', () => {
    const names = Object.values(AppRoutes.names);
    expect(new Set(names).size).toBe(names.length);
    for (const [name] of AppRoutes.table) expect(names).toContain(name);
  });
});
