import { createToken } from '@/bloc';

import type { Tracer } from './tracing';

/**
 * The crash-report tracer in the registry, for the screen-level holders that pages create and
 * that start their own transactions (sign-up, e-mail verification).
 */
export const AppTracer = createToken<Tracer>('Tracer');
