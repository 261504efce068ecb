import { describe, expect, it } from 'vitest';
import { EventLoop } from '../core/event-loop';
import { FakeClock } from '../platform/clock';
import { FakeInstaller } from '../platform/fakes';
import { InstallOffer } from './install-offer';

function start(setup: (installer: FakeInstaller) => void = () => {}) {
  const installer = new FakeInstaller();
  setup(installer);
  const loop = new EventLoop(new FakeClock());
  const offer = new InstallOffer(installer, loop);
  const explained: string[] = [];
  return { installer, loop, offer, tap: () => offer.install(() => explained.push('how to add')), explained };
}

describe('the install entry', () => {
  it('appears when the browser offers installation and calls its prompt once', () => {
    const { installer, offer, tap, explained } = start();
    expect(offer.entry).toBe('none');
    installer.offer();
    expect(offer.entry).toBe('prompt');
    tap();
    expect(installer.prompts).toBe(1);
    expect(offer.entry).toBe('none');
    tap();
    expect(installer.prompts).toBe(1);
    expect(explained).toEqual([]);
  });

  it('comes back when the shopper declined and the browser offers again', () => {
    const { installer, offer, tap } = start((i) => {
      i.choice = 'dismissed';
    });
    installer.offer();
    tap();
    expect(offer.entry).toBe('none');
    installer.offer();
    expect(offer.entry).toBe('prompt');
  });

  it('is gone once the app is installed, even if an offer follows', () => {
    const { installer, offer } = start();
    installer.offer();
    installer.reportInstalled();
    expect(offer.entry).toBe('none');
    installer.offer();
    expect(offer.entry).toBe('none');
  });

  it('is never shown where the app already runs installed', () => {
    const { installer, offer } = start((i) => {
      i.installed = true;
      i.byHand = true;
    });
    installer.offer();
    expect(offer.entry).toBe('none');
  });

  it('explains the steps where the app is added by hand, without a prompt', () => {
    const { installer, offer, tap, explained } = start((i) => {
      i.byHand = true;
    });
    expect(offer.entry).toBe('by-hand');
    tap();
    expect(explained).toEqual(['how to add']);
    expect(installer.prompts).toBe(0);
  });

  it('follows what the installer learns of the browser after the start', () => {
    const { installer, offer, tap, explained } = start();
    expect(offer.entry).toBe('none');
    installer.byHand = true;
    expect(offer.entry).toBe('by-hand');
    tap();
    expect(explained).toEqual(['how to add']);
    installer.installed = true;
    expect(offer.entry).toBe('none');
  });

  it('asks for a redraw when an offer arrives', () => {
    const { installer, loop } = start();
    const before = loop.redraws;
    installer.offer();
    expect(loop.redraws).toBeGreaterThan(before);
  });
});
