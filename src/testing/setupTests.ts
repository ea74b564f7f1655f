import { configure } from 'mobx';

// Tests change observables outside actions on purpose (arranging state).
configure({ enforceActions: 'never' });
