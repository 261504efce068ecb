import { describe, expect, it } from 'vitest';
import { EventLoop } from '../core/event-loop';
import { fakePlatform } from '../platform/fakes';
import { LogicProvider } from './session-logic';

describe('the code readers of the first load’s session logic', () => {
  it('come with the screens’ shared module, and read with the session’s own options', async () => {
    const platform = fakePlatform();
    const logic = new LogicProvider(platform, new EventLoop(platform.clock));
    expect(logic.ReadOTP).toBeUndefined();

    await import('./screen-shared');
    logic.options.length = 6;
    expect(logic.ReadOTP({ address: 'VM-Quilva', body: 'Your Verification Code 123456 for Quilvara' })).toBe('123456');
    expect(logic.getParameterByName('orderid', '/default.aspx?orderid=42')).toBe('42');
  });
});
