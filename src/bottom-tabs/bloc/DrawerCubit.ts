/*
 * Holds one key, null until the shell mounts and sets it; each call replaces the whole state.
 */
import { Cubit } from '@/bloc';

import { DrawerState } from './DrawerState';

/** Keeps the key of the shell's page. */
export class DrawerCubit extends Cubit<DrawerState> {
  constructor(initialState: DrawerState = DrawerState.initial({ bottomTabsScaffoldKey: null })) {
    super(initialState);
  }

  setGlobalKey(bottomTabsScaffoldKey: string): void {
    this.emit(DrawerState.initial({ bottomTabsScaffoldKey }));
  }
}
