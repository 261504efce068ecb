/*
 * Checks the log in both its shapes. The first group feeds single records straight to
 * readableLine; the second builds a real Fastify app with loggerOptions and collects in a string
 * what its logger writes, once as for a terminal and once as for a file or pipe.
 */
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { loggerOptions, readableLine } from './log';

const AT = Date.UTC(2026, 0, 5, 9, 7, 3);

describe('the readable log line', () => {
  it.each([
    [
      'level, time and message',
      { level: 30, time: AT, pid: 1, hostname: 'h', msg: 'listening' },
      '09:07:03 INFO  listening',
    ],
    [
      'other fields after the message, objects as JSON',
      { level: 50, time: AT, msg: 'failed', reqId: 'req-1', err: { code: 7 } },
      '09:07:03 ERROR failed reqId=req-1 err={"code":7}',
    ],
    ['an unknown level as it came, no message', { level: 35, time: AT }, '09:07:03 35'],
  ])('%s', (_name, record, line) => {
    expect(readableLine(JSON.stringify(record))).toBe(line);
  });

  it.each(['not json', '[1,2]', 'null'])('leaves %s as it is', (text) => {
    expect(readableLine(text)).toBe(text);
  });
});

describe('the server logger', () => {
  async function logOf(terminal: boolean): Promise<string> {
    let text = '';
    // No port is opened: the app is built just for its logger, and the sink appends, so the order
    // of the writes is kept.
    const app = Fastify({ logger: loggerOptions('info', terminal, { write: (t) => (text += t) }) });
    app.log.info({ sms: { to: '9' } }, 'SMS to 9');
    app.log.debug('below the level');
    await app.close();
    return text;
  }

  it('writes JSON lines when not on a terminal', async () => {
    const lines = (await logOf(false)).trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0])).toMatchObject({ level: 30, msg: 'SMS to 9', sms: { to: '9' } });
  });

  it('writes readable lines on a terminal', async () => {
    // INFO is padded to five characters and then joined with a blank, hence the two blanks before
    // the message.
    expect(await logOf(true)).toMatch(/^\d\d:\d\d:\d\d INFO {2}SMS to 9 sms=\{"to":"9"\}\n$/);
  });
});
