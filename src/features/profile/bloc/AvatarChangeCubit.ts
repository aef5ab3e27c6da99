import { Cubit } from '@/bloc';

import { AvatarChangeState } from './AvatarChangeState';

/** The avatar being changed. */
export class AvatarChangeCubit extends Cubit<AvatarChangeState> {
  constructor(initialState: AvatarChangeState = AvatarChangeState.empty()) {
    super(initialState);
  }
}
