import { escaparHtml } from './escaparHtml';

describe('escaparHtml', () => {
  it.each([
    ['<script>"&\'', '&lt;script&gt;&quot;&amp;&#039;'],
    // The ampersand goes first, so an entity already in the text is shown as typed, never decoded.
    ['&amp; &lt;', '&amp;amp; &amp;lt;'],
    ['" onerror="alert(1)', '&quot; onerror=&quot;alert(1)'],
    [1234.5, '1234.5'],
    [-0, '0'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
    ['Ñandú · Ó', 'Ñandú · Ó'],
  ])('%p reads %p', (valor, esperado) => {
    expect(escaparHtml(valor)).toBe(esperado);
  });
});
