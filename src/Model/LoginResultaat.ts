/*
 * Holds a success flag with optional details; the type does not tie their presence to the flag.
 */
import type { Credentials } from './Credentials';
import type { Sessie } from './Sessie';

export class LoginResultaat {
  constructor(
    readonly success: boolean,
    readonly error?: string,
    readonly credentials?: Credentials,
    readonly sessie?: Sessie,
  ) {}
}
