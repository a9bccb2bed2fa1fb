/*
 * Renders Alert over mocked services and checks what is drawn, what the button handlers receive
 * and which links reach the device. Whether the OK button shows depends on three mocked answers
 * (signed in, online, loyalty club), which the member helper sets together. Before each test they
 * return to an online guest with the club on, so the list and link cases can count on OK being
 * there to press.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from './Alert';
import { AuthUtils } from '../services/AuthUtils';
import { NetworkUtils } from '../services/NetworkUtils';
import { isAvailable } from '../services/FeatureUtils';

// Jest lifts these mock calls above the imports, so Alert itself loads the fakes and not the real
// services.
jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn() } }));
jest.mock('../services/AuthUtils', () => ({ AuthUtils: { isLoggedin: jest.fn(() => false) } }));
jest.mock('../services/NetworkUtils', () => ({ NetworkUtils: { isConnectedSync: jest.fn(() => true) } }));
jest.mock('../services/FeatureUtils', () => ({ isAvailable: jest.fn(() => true) }));

/**
 * The imported functions are already the mocks; the casts only let TypeScript accept calls such as
 * mockReturnValue.
 */
const isLoggedin = AuthUtils.isLoggedin as jest.Mock;
const isConnectedSync = NetworkUtils.isConnectedSync as jest.Mock;
const loyalty = isAvailable as jest.Mock;

/**
 * Sets all three answers at once, so no row inherits one from the row before. The club answer
 * counts for the flag 'loyalty' alone: if Alert asked for another flag it would get false, and the
 * row with a signed-in, offline club member would lose its OK button and fail.
 */
function member({ signedIn, online, club }: { signedIn: boolean; online: boolean; club: boolean }) {
  isLoggedin.mockReturnValue(signedIn);
  isConnectedSync.mockReturnValue(online);
  loyalty.mockImplementation((flag: string) => flag === 'loyalty' && club);
}

beforeEach(() => member({ signedIn: false, online: true, club: true }));

describe('Alert buttons', () => {
  it('draws only the button bar for a request without title, message or list', () => {
    render(<Alert okText="OK" />);
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  // An empty string and null both count as no label. The message keeps its own case and loses its
  // tags.
  it('draws no button without labels, and upper-cases the title only', () => {
    render(<Alert title="Update" message="<p>Get the new version</p>" cancelText="" okText={null} />);
    // A container, not one element: its buttons stay reachable one by one on the phones.
    expect(screen.getByLabelText('UPDATE').props.role).toBe('alertdialog');
    expect(screen.getByRole('heading', { name: 'UPDATE' })).toBeTruthy();
    expect(screen.getByText('Get the new version')).toBeTruthy();
    expect(screen.queryByTestId('alertOk')).toBeNull();
    expect(screen.queryByTestId('alertCancel')).toBeNull();
  });

  // signed in, online, club, cancel button → OK drawn
  it.each([
    [false, false, false, true, true],
    [false, false, false, false, true],
    [true, true, false, true, true],
    [true, false, true, true, true],
    [true, false, false, true, false],
    // Without a cancel button the OK button stays, or the dialog could never be left.
    [true, false, false, false, true],
  ])('signed in %s, online %s, club %s, cancel %s: OK drawn %s', (signedIn, online, club, withCancel, okDrawn) => {
    member({ signedIn, online, club });
    render(<Alert cancelText={withCancel ? 'CANCEL' : undefined} okText="SHOW CODE" />);
    // The query returns null for a missing button instead of throwing, so one assertion serves the
    // rows that expect it and those that do not.
    expect(screen.queryByText('SHOW CODE') != null).toBe(okDrawn);
    expect(screen.queryByText('CANCEL') != null).toBe(withCancel);
  });

  // Both buttons can be pressed in one render because Alert calls the handlers and stays drawn.
  // With no list, the selection passed as second argument is undefined.
  it('hands each handler the request item and the selection', () => {
    const okClick = jest.fn();
    const cancelClick = jest.fn();
    render(<Alert cancelText="NO" okText="YES" okClick={okClick} cancelClick={cancelClick} requestItem="line-7" />);
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(cancelClick).toHaveBeenCalledWith('line-7', undefined);
    expect(okClick).toHaveBeenCalledWith('line-7', undefined);
  });
});

describe('Alert list', () => {
  const uk = { label: 'United Kingdom', value: 'GB' };
  const ie = { label: 'Ireland', value: 'IE' };

  it('starts from the preselected item and hands it to OK untouched', () => {
    const okClick = jest.fn();
    render(<Alert okText="OK" okClick={okClick} list={{ title: 'Country', items: [uk, ie], selectedItem: ie }} />);
    expect(screen.getByLabelText('Country').props.role).toBe('radiogroup');
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'Ireland' })]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The second argument of the first call is the selection. toBe demands the very object from
    // the items, not an equal copy.
    expect(okClick.mock.calls[0][1]).toBe(ie);
  });

  it('moves the selection to a pressed choice and keeps it on a second press', () => {
    const okClick = jest.fn();
    render(<Alert okText="OK" okClick={okClick} list={{ items: [uk, ie] }} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Ireland' }));
    // A radio choice is set, not toggled: if a second press cleared it, no radio would be checked
    // below and OK would hand over nothing.
    fireEvent.press(screen.getByRole('radio', { name: 'Ireland' }));
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'Ireland' })]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(okClick.mock.calls[0][1]).toBe(ie);
  });

  // The spread copy has the same label and value but is another object, so the === comparison
  // fails for both items. A caller has to preselect an element of the items array itself.
  it('matches the preselection by identity: a copy selects nothing', () => {
    render(<Alert okText="OK" list={{ items: [uk, ie], selectedItem: { ...uk } }} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  });
});

describe('Alert message links', () => {
  it.each([
    ['https://www.tavlo.example/terms', true],
    ['http://www.tavlo.example/terms', false],
    ['page', false],
  ])('asks the device to open %s: %s', async (href, opened) => {
    // The platform's openURL is already a mock under jest: start it from no calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(undefined);
    // Keeps warnings out of the test output until the mocks are restored at the end of the case.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Alert okText="OK" message={`<p>Read the <a href="${href}">terms</a></p>`} />);
    // Alert does not wait for the link to open, so the async act lets the pending promises settle
    // before the calls are read.
    await act(async () => fireEvent.press(screen.getByText('terms')));
    // Comparing the whole call list checks the count and the address together: the https row needs
    // exactly one call with its href unchanged, the other two need none.
    expect(openURL.mock.calls).toEqual(opened ? [[href]] : []);
    jest.restoreAllMocks();
  });
});
