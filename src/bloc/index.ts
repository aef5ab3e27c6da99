export { Bloc, type BlocEvent, type Emitter } from './Bloc';
export { Cubit } from './Cubit';
export { deepEquals } from './deepEquals';
export {
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useOnFirstOpen,
  useScreenHolder,
} from './hooks';
export { type ClassToken, createToken, type NamedToken, Registry, type Token } from './Registry';
export { RegistryProvider, useRead, useRegistry } from './RegistryProvider';
export { type ErrorSink, holderErrors, StateHolder, type StateListener } from './StateHolder';
export { textOf } from './textOf';
export {
  type AnyVariant,
  defineUnion,
  type UnionDefinition,
  type UnionOf,
  type Variant,
  type VariantOf,
} from './union';
