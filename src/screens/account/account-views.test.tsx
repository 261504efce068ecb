// @vitest-environment happy-dom
import { cleanup, screen as dom, fireEvent, render } from '@testing-library/preact';
import type { ComponentType } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices, loggedInDetails } from '../../app/testing';
import type { Shell, ViewProps } from '../../core/screen';
import type { DeliveryAddressListPage } from './delivery-address-list-page';
import { DeliveryAddressListView } from './delivery-address-list-view';
import type { DeliveryAddressPage } from './delivery-address-page';
import { DeliveryAddressView } from './delivery-address-view';
import type { OtpPage } from './otp-page';
import { OtpView } from './otp-view';

type T = ReturnType<typeof createTestServices>;

/** Draws a screen and redraws it after each event, as the app does. */
function draw<S>(t: T, page: S, View: ComponentType<ViewProps<S>>) {
  // `act` sends handlers through the test loop, so a click here takes the same path as
  // `t.loop.run` called directly by a test.
  const shell: Shell = { act: (h) => t.loop.run(h), isRoot: false, back: () => {}, openMenu: () => {}, services: t };
  const view = render(<View screen={page} shell={shell} />);
  // Pages are plain objects that change in place, so Preact can't notice a change by itself;
  // without this the assertions would read the first drawing.
  t.loop.onRedraw(() => view.rerender(<View screen={page} shell={shell} />));
}

const button = (name: string | RegExp) => dom.getByRole('button', { name }) as HTMLButtonElement;

// Queries search the whole document, so a screen left over from an earlier test could make a name
// match twice.
afterEach(cleanup);

describe('code screen view', () => {
  it('shows the shopper, the countdown on a disabled resend button, and enables "Check Now" on any code', () => {
    const t = createTestServices();
    const page = t.open('page-otp', { name: 'Asha Kumari', mobile: '9876543210' }) as OtpPage;
    draw(t, page, OtpView);
    expect(dom.getByRole('heading', { name: 'Asha Kumari' })).toBeTruthy();
    expect(dom.getByText('9876543210')).toBeTruthy();
    expect(button('Resend Now 25 Sec').disabled).toBe(true);
    expect(button('Check Now').disabled).toBe(true);

    // Two letters are enough to enable the button: the view asks for some text, not for digits or
    // a length.
    fireEvent.input(dom.getByLabelText('Enter Your OTP...'), { target: { value: 'ab' } });
    expect(button('Check Now').disabled).toBe(false);
    // The countdown runs on the test clock, so 25 seconds pass at once: 25000 ms takes the label
    // from "Resend Now 25 Sec" to "Resend Now".
    t.platform.clock.advance(25000);
    expect(button('Resend Now').disabled).toBe(false);
  });
});

describe('address form view', () => {
  it('lets the shopper pick a pincode from the server list and names the empty locality with "*Address is required"', () => {
    const t = createTestServices({ details: loggedInDetails() });
    const page = t.open('page-delivery-address') as DeliveryAddressPage;
    draw(t, page, DeliveryAddressView);
    // The reply has to come before the change below, because a select can only take the value of
    // an option it already has.
    t.platform.http.last('Pincode').reply([{ key: '800001' }, { key: '800020' }]);

    const picker = dom.getByLabelText('Pincode') as HTMLSelectElement;
    fireEvent.change(picker, { target: { value: '800020' } });
    expect(page.Pincode.value).toBe('800020');

    // No phone locality was set, so the field is empty, and leaving it marks it as touched.
    fireEvent.blur(dom.getByLabelText('Locality'));
    expect(dom.getByText('*Address is required')).toBeTruthy();
    // The alternate number may stay empty, so leaving it adds no second line with "required"; the
    // one found is the locality's.
    fireEvent.blur(dom.getByLabelText('Alt Mobile No'));
    expect(dom.getAllByText(/required/)).toHaveLength(1);
    expect(button('Add Now').disabled).toBe(true);
  });
});

describe('address list view', () => {
  it('shows each card with its lines; only the default card has "Set Default" disabled', () => {
    const t = createTestServices({ details: loggedInDetails() });
    const page = t.open('page-delivery-address-list') as DeliveryAddressListPage;
    draw(t, page, DeliveryAddressListView);
    expect(button('Add New Address')).toBeTruthy();
    // No list has arrived yet, so there are no cards, while the add button is already drawn.
    expect(dom.queryAllByRole('button', { name: /Set Default/ })).toHaveLength(0);

    const list = [
      {
        name: 'Home',
        contactno: '9876543210',
        altcontactno: '9123456780',
        address: '12, Lane 3',
        pincode: 800001,
        locality: 'Boring Road',
        isdefault: 1,
      },
      {
        name: 'Office',
        contactno: '9876543210',
        altcontactno: null,
        address: 'Maurya Lok',
        pincode: '800020',
        locality: 'Kankarbagh',
        isdefault: 0,
      },
    ];
    // Opening the list asks twice, once on creation and once on showing; giving both the same
    // reply makes their order irrelevant.
    for (const r of t.platform.http.all('DeliveryAddress?', 'GET')) r.reply(list);
    expect(dom.getByText('9876543210, 9123456780')).toBeTruthy();
    // A string matches the whole text of an element, so this finds the Office card alone, whose
    // null alternate number adds no comma.
    expect(dom.getByText('9876543210')).toBeTruthy();
    expect(dom.getByText('Kankarbagh')).toBeTruthy();
    expect(button('Set Default: Home').disabled).toBe(true);

    fireEvent.click(button('Set Default: Office'));
    t.platform.http.last('DeliveryDefault?', 'POST').reply({ isSuccess: true });
    // No new list is sent: the marks move within the records already held, and the redraw shows
    // it.
    expect([button('Set Default: Home').disabled, button('Set Default: Office').disabled]).toEqual([false, true]);
  });
});
