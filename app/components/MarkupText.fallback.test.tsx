/*
 * Covers the stage before the HTML renderer's module has arrived. The table calls the tag stripper
 * directly, so it loads nothing; the last case then draws a real view and follows it from plain
 * text to rendered markup. That case needs the renderer to be still unloaded when it begins, so
 * nothing ahead of it in this file may preload it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { markupToPlainText } from './MarkupRules';
import { MarkupText, loadMarkupRenderer } from './MarkupText';

describe('the plain text drawn until the renderer is there', () => {
  it.each([
    ['<p>Hello<script>steal()</script> there</p>', 'Hello there'],
    ['Hi<script type="text/javascript">if (a < b) { document.write("<p>x</p>") }</script>!', 'Hi!'],
    ['<style>p { color: red }</style><b>Bold</b>', 'Bold'],
    ['<p>A<img src="x" onerror="steal()">B<input value="pin"/>C</p>', 'ABC'],
    ['<form><label>PIN</label><select><option>1234</option></select></form>After', 'After'],
    ['<svg><text>drawn</text></svg><iframe src="x">frame text</iframe>ok', 'ok'],
    ['Text<script>never closed', 'Text'],
    ['<!-- a note -->Fish &amp; chips &lt;b&gt; &#163;2 &#x20AC;3&nbsp;each', 'Fish & chips <b> £2 €3\u00a0each'],
    ['<p>One</p><p>Two<br>Three</p>', 'One\nTwo\nThree'],
    ['<ul><li>first</li><li>second</li></ul>', '• first\n• second'],
    ['<default><p>  spaced \n out  </p></default>', 'spaced out'],
    ['<em>unknown</em> tags keep <span class="x">their text</span>', 'unknown tags keep their text'],
    ['1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['cut off <b', 'cut off'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    // An exact comparison, so blanks, line breaks and the non-breaking space count too.
    expect(markupToPlainText(html)).toBe(text);
  });

  it('shows the text at once, without what a script holds, and the rendered markup once loaded', async () => {
    render(<MarkupText html={'<p>Read the <b>terms</b><script>steal()</script></p>'} />);
    // The first frame, before the renderer's module has arrived.
    expect(screen.getByText('Read the terms')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();

    // The same load the view began; once it is done the view draws the markup.
    await act(() => loadMarkupRenderer());
    // A string query matches the whole text of an element. The plain form is the single text "Read
    // the terms", so "terms" alone is found only once the bold part has an element of its own.
    expect(screen.getByText('terms')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
