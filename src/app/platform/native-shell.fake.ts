/*
 * Answers with the platform a test sets, by default a browser. The two fields are independent, so
 * set both to act out a phone.
 */
import { NativeShell } from './native-shell';

export class FakeNativeShell extends NativeShell {
  constructor(
    public native = false,
    public name = 'web',
  ) {
    super();
  }

  isNative(): boolean {
    return this.native;
  }

  platform(): string {
    return this.name;
  }
}
