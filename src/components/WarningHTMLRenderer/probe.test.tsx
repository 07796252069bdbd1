/*
 * Shows on the console what one message mixing plain markup, scripts, embedded frames, forms,
 * pictures and a table becomes: first the formatted HTML, then the drawn text, then the drawn
 * tree.
 */
import { screen } from '@testing-library/react-native';
import { renderThemed, textOf } from '../../testing';
import WarningHTMLRenderer from './WarningHTMLRenderer';
import { formatMessage, getLightboxImages } from '../../utils/warnings/formatMessage';

it('probe', () => {
  const raw = '<p>Hello <a href="https://x.example/a">link</a> and <a href="javascript:alert(1)">bad</a></p><ul><li>one</li><li>two</li></ul><script>alert("S")</script><style>p{color:red}</style><noscript>NOSCRIPT</noscript><iframe src="https://e.example">IFRAME</iframe><object>OBJECT</object><embed src="x"/><form action="https://e.example"><input value="FORM"/>FORMTEXT</form><p onclick="alert(1)" onmouseover="x()">Para</p><img src="https://i.example/a.png" alt="A map"/><img src="javascript:alert(1)"/><table><tr><th>H1</th><th>H2</th></tr><tr><td>a</td><td><b>b</b></td></tr></table><template>TEMPLATE</template>';
  const html = formatMessage(raw, 'flood_warning', 'x', false);
  console.log(html);
  // The picture list is taken from the formatted HTML, not the raw message, so it describes the
  // same markup the renderer receives.
  const content = { messageFormatted: html, lightboxImages: getLightboxImages(html) };
  const view = renderThemed(<WarningHTMLRenderer content={content} openImage={() => {}} imageRefs={[]} fontScale={1} isDarkMode={false} />);
  console.log(textOf(view.toJSON() as never));
  // Cut to 3000 characters to keep the printed tree short.
  console.log(JSON.stringify(view.toJSON()).slice(0, 3000));
});
