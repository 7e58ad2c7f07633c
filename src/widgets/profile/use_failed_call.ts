import { useState } from 'react';

/**
 * Remembers whether the last call of an action went through, so its control can say so under itself:
 * a refusal without a message of its own (the server's status 500) must not look like nothing happened.
 */
export function useFailedCall(): { failed: boolean; run: (call: () => Promise<boolean>) => Promise<void> } {
  const [failed, setFailed] = useState(false);
  const run = async (call: () => Promise<boolean>) => {
    setFailed(false);
    setFailed(!(await call()));
  };
  return { failed, run };
}
