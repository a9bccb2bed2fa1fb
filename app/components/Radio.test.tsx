/*
 * Tests two components, Radio and Card, by rendering them and reading back roles, styles and test
 * ids. The Radio cases cover selection colours, the hidden ring, the disabled state and the
 * display-only form. The Card cases count the drawn dashes and check their colours. Analytics is
 * mocked because a pressable Radio is built on TrackedButton.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Radio } from './Radio';
import { Card } from './Card';
import { Theme } from '../theme/Theme';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn() } }));

describe('Radio', () => {
  it('hands its item to the owner and draws the selection in the chosen colours', () => {
    const onPress = jest.fn();
    const item = { label: 'Student', discountType: 'student' };
    render(<Radio item={item} selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Student', checked: true }));
    // The owner gets the item it passed in, extra fields such as discountType included, so it can
    // act on the choice without looking it up by label.
    expect(onPress).toHaveBeenCalledWith(item);
    // The ring is aria-hidden, so the query has to ask for hidden elements explicitly; the role
    // and checked state sit on the surrounding button.
    expect(screen.getByTestId('radioRing', { includeHiddenElements: true })).toHaveStyle({ borderColor: Theme.colors.colorPrimary });
    expect(screen.getByText('Student')).toHaveStyle({ color: Theme.colors.black });
  });

  it('draws only the ring for an item without label, and only the label when hidden', () => {
    // With no props at all the item falls back to an empty object, so there is no label to draw,
    // and the unselected state leaves out the dot.
    const { rerender } = render(<Radio />);
    expect(screen.getByTestId('radioRing', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('radioDot', { includeHiddenElements: true })).toBeNull();
    rerender(<Radio item={{ label: 'Employee' }} hide />);
    expect(screen.queryByTestId('radioRing', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Employee', checked: false })).toBeTruthy();
    // Hiding the ring does not alter the label's colour, which still follows the selection: grey
    // when unselected, black when selected.
    expect(screen.getByText('Employee')).toHaveStyle({ color: Theme.colors.gray });
  });

  it('calls nothing while disabled', () => {
    const onPress = jest.fn();
    render(<Radio item={{ label: 'Employee' }} disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Employee', disabled: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shown only inside an option that is the radio itself, it is no control of its own', () => {
    // shownOnly swaps the button for a plain view, so the radio role disappears while ring, dot
    // and label are still drawn.
    render(<Radio item={{ label: 'Dine in' }} selected shownOnly />);
    expect(screen.queryByRole('radio')).toBeNull();
    // The ring is hidden from screen readers: its state is the option's.
    expect(screen.getByTestId('radioDot', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Dine in')).toBeTruthy();
  });
});

describe('Card', () => {
  it('goes from the upper part straight to the dashed footer without a lower part or perforation', () => {
    // An empty fragment is enough for the upper part, since the case looks only at what surrounds
    // it.
    render(<Card top={<></>} />);
    expect(screen.queryByTestId('ticketMiddle')).toBeNull();
    expect(screen.queryByTestId('cardBottom')).toBeNull();
    // Reads the colour from the second entry of each dash's style array, so this depends on the
    // order of styles inside Card. Merging or reordering them there breaks the test without any
    // visible change.
    const dashes = screen.getAllByTestId('footerDash').map((dash) => dash.props.style[1].backgroundColor);
    expect(dashes).toHaveLength(7);
    // Of the seven dashes three are in the primary colour, and the two outer ones, at indexes 0
    // and 6, are white.
    expect(dashes.filter((colour) => colour === Theme.colors.colorPrimary)).toHaveLength(3);
    expect([dashes[0], dashes[6]]).toEqual([Theme.colors.white, Theme.colors.white]);
  });

  it('perforates a ticket with 80 dashes, white first and dark grey last', () => {
    render(<Card type="ticket" top={<></>} bottom={<></>} />);
    const dashes = screen.getAllByTestId('perforationDash').map((dash) => dash.props.style[1].backgroundColor);
    expect(dashes).toHaveLength(80);
    // Index 79 is the last of the 80 dashes, so the two ends of the row are pinned and the colours
    // between them are left open.
    expect([dashes[0], dashes[79]]).toEqual([Theme.colors.white, '#444']);
    expect(screen.getByTestId('cardBottom')).toBeTruthy();
  });
});
