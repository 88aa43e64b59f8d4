/*
 * Runs the IP address list inside the signed-in app as one continuous scenario. The route receives
 * a starting list, a current address and a callback; rows are added and typed into, and the
 * callback's argument is the final result. The steps build on one another, so a field's index
 * depends on the rows added before it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { navigate } from '@/platform/navigation';
import { LAZY_SCREEN_WAIT, queryAllShownByTestId, renderSignedInApp } from '@/src/app/navigation/navigation.testing';

afterEach(() => {
  cleanup();
  // The store stream sits on the shared State object, so unmounting alone would leave it for the
  // next test.
  State.state$ = null;
});

const shown = (testId: string) => queryAllShownByTestId(testId)[0];
const tap = async (testId: string) => {
  await act(async () => {
    fireEvent.click(shown(testId));
  });
};
/**
 * Queried afresh on each call, because adding a row changes which index a field has.
 */
const fields = () => screen.getAllByLabelText('Ip Address') as HTMLInputElement[];
const type = async (index: number, text: string) => {
  await act(async () => {
    fireEvent.change(fields()[index], { target: { value: text } });
  });
};

describe('the IP address list', () => {
  it('offers the current address once, keeps a wrong address with its message, and hands back the list trimmed, without blanks or twins', async () => {
    const updateIpAddresses = vi.fn();
    const app = await renderSignedInApp({ user: { id: 3, isManager: true, role: 'manager' } });
    await app.dispatch(navigate({ routeName: 'MenuTab' }));
    await app.dispatch(
      navigate({
        routeName: 'IpAddressListScreen',
        params: { data: ['203.0.113.7'], currentIpAddress: '198.51.100.1', updateIpAddresses, title: 'IP Address' },
      }),
    );
    await screen.findByTestId('ip-address-list', {}, LAZY_SCREEN_WAIT);
    expect(shown('ip-address-save')).toBeUndefined();

    await tap('ip-address-add-current');
    expect(shown('ip-address-add-current')).toBeUndefined();
    await tap('ip-address-add');
    await type(2, ' 10.0.0.300 ');
    await tap('ip-address-save');
    expect(screen.getByText('10.0.0.300 is not an IP address')).toBeTruthy();
    expect(updateIpAddresses).not.toHaveBeenCalled();

    // Buttons ignore a second press for a second.
    await act(
      () =>
        new Promise((resolve) => {
          setTimeout(resolve, 1100);
        }),
    );
    // Turns the wrong address into a padded twin of row 0, and the next tap adds a blank row. The
    // four rows must come back as two, in their original order.
    await type(2, ' 203.0.113.7 ');
    await tap('ip-address-add');
    await tap('ip-address-save');
    expect(updateIpAddresses).toHaveBeenCalledWith(['203.0.113.7', '198.51.100.1']);
  });
});
