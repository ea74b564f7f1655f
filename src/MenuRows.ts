// The code of the registry's later rows (`LaterRows`) the player's main menu
// builds as it opens: it loads with the menu.
export { SystemListStore } from './stores/add_system/SystemListStore';
export { SystemRepository } from './repositories/SystemRepository';
export { SystemStore } from './stores/add_system/SystemStore';
