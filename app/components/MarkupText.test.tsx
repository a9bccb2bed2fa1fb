/*
 * Checks the link rule by itself and then the drawn markup, where the same rule decides which
 * presses reach the caller. The second group waits for the renderer's module first, because a view
 * drawn earlier would show plain text with no tag styles and no links to press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MarkupText, isSafeLink, loadMarkupRenderer } from './MarkupText';
import { AccountStyles } from '../theme/groups/accountStyles';

describe('isSafeLink', () => {
  // Blanks and control characters are removed and letters lowered before the scheme is tested, so
  // "java\tscript:alert(1)" is compared as "javascript:alert(1)" and refused. Only a short list of
  // schemes is blocked, which is why a relative path without any scheme passes, while an empty
  // address fails for having nothing left.
  it.each([
    ['https://www.tavlo.example/terms', true],
    ['mailto:help@tavlo.example', true],
    ['tel:+441234', true],
    ['/relative/page', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%j is safe: %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });
});

describe('MarkupText', () => {
  // The renderer is loaded on first use; these cases are about what it draws.
  beforeAll(() => loadMarkupRenderer());

  it('draws the allowed tags with the style group as tag styles', () => {
    render(
      <MarkupText
        html="<default><p>Read the <b>terms</b> and <u>rules</u></p><ul><li>one</li></ul></default>"
        tagsStyles={AccountStyles.termsAndCondition}
      />,
    );
    // The bold font can only come from the style group, as the markup itself names no font.
    expect(screen.getByText('terms')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
    expect(screen.getByText(/one/)).toBeTruthy();
  });

  it('reports a pressed link with its address', () => {
    const onLinkPress = jest.fn();
    render(<MarkupText html='<p>See <a href="https://www.tavlo.example/privacy">privacy</a></p>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('privacy'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.tavlo.example/privacy');
  });

  // The second address spells its first letter as a numeric entity: 106 is "j", so the parser
  // hands over "javascript:" and the check sees the decoded form. In the third, the script tag
  // sits inside the quoted attribute and stays part of the address.
  it.each([
    'javascript:alert(document.cookie)',
    '&#106;avascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/secret',
    'intent://evil#Intent;end',
  ])('ignores a press on a link to %s', (href) => {
    const onLinkPress = jest.fn();
    render(<MarkupText html={`<p><a href="${href}">click</a></p>`} onLinkPress={onLinkPress} />);
    // The link's text is still drawn after its address is removed, so there is something to press;
    // only the report to the caller must be absent.
    fireEvent.press(screen.getByText('click'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('drops script, images and forms with their content and keeps the text of unknown tags', () => {
    render(
      <MarkupText
        html={'<p>Hello<script>steal()</script><img src="x" onerror="steal()"><form><input value="pin"></form> <em>there</em></p>'}
      />,
    );
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.getByText(/Hello/)).toBeTruthy();
    // The em tag is not on the allowed list, so it is renamed to a span and keeps its text, unlike
    // the dropped tags before it.
    expect(screen.getByText(/there/)).toBeTruthy();
  });

  it('ignores inline styles and a <base> that would turn a relative link into a remote one', () => {
    const onLinkPress = jest.fn();
    render(
      <MarkupText
        html={'<base href="javascript://x/"><p style="color: red"><a href="page">go</a></p>'}
        onLinkPress={onLinkPress}
        tagsStyles={AccountStyles.termsAndCondition}
      />,
    );
    expect(screen.getByText('go')).not.toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByText('go'));
    // The caller gets the address as written. Neither the base element nor the renderer's own
    // resolving may change "page" into a longer address.
    expect(onLinkPress).toHaveBeenCalledWith('page');
  });

  it('draws nothing for an absent text', () => {
    const { toJSON } = render(<MarkupText html={undefined} />);
    // In the serialized tree a drawn text appears as a children list that begins with a string, so
    // this pattern finds text but tolerates empty containers.
    expect(JSON.stringify(toJSON())).not.toMatch(/"children":\["/);
  });
});
