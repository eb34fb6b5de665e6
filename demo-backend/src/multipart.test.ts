/** @jest-environment node */
import { multipartBoundary, parseMultipart } from './multipart';

const binary = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0x7f, 0xd9,
]);

describe('multipartBoundary', () => {
  // The type and the parameter names match in any letter case, while the boundary keeps its own.
  // Quotes allow blanks and semicolons inside it, as in `a b;c`. The row of 71 characters is one
  // above the limit of 70.
  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="gc0p4Jq0M2Yt08j:34c0"', 'gc0p4Jq0M2Yt08j:34c0'],
    ['Multipart/Form-Data; charset=utf-8; BOUNDARY="a b;c"', 'a b;c'],
    ['multipart/form-data', null],
    ['multipart/form-data; boundary=', null],
    ['multipart/form-data; boundary=""', null],
    [`multipart/form-data; boundary=${'x'.repeat(71)}`, null],
    ['application/json; boundary=abc', null],
    [undefined, null],
  ])('%s gives %s', (header, boundary) => {
    expect(multipartBoundary(header)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  it('reads a quoted boundary, a part of only a blank line, a CRLF body and binary bytes', () => {
    // This boundary itself begins with `--`, so its delimiter lines in the body start with four
    // dashes.
    const boundary = multipartBoundary('multipart/form-data; boundary="--b:1 x"') as string;
    // Because of the preamble the first delimiter is found through the line break before it. Of
    // the two CRLFs in the second part, the first is the blank line and the second belongs to the
    // next delimiter, which leaves no data. The "crlf" part has one CRLF more, and that one is its
    // content. The blanks after one delimiter must be skipped.
    const body = Buffer.concat([
      Buffer.from('a preamble to skip\r\n'),
      Buffer.from('----b:1 x\r\n'),
      Buffer.from('Content-Disposition: form-data; name="note"\r\n\r\nhello\r\n'),
      Buffer.from('----b:1 x\r\n'),
      Buffer.from('\r\n\r\n'),
      Buffer.from('----b:1 x\r\n'),
      Buffer.from('Content-Disposition: form-data; name="crlf"\r\n\r\n\r\n\r\n'),
      Buffer.from('----b:1 x  \r\n'),
      Buffer.from(
        'Content-Disposition: form-data; name="file"; filename="pro\\"file.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      ),
      binary,
      Buffer.from('\r\n----b:1 x--\r\nan epilogue'),
    ]);

    const parts = parseMultipart(body, boundary);

    // Data is compared as Buffers, so a part that went through a text conversion and lost bytes
    // would fail.
    expect(
      parts?.map(({ name, filename, contentType, data }) => [name, filename, contentType, data]),
    ).toEqual([
      ['note', null, null, Buffer.from('hello')],
      [null, null, null, Buffer.alloc(0)],
      ['crlf', null, null, Buffer.from('\r\n')],
      ['file', 'pro"file.jpg', 'image/jpeg', binary],
    ]);
  });

  // Each row ends at another check: no delimiter found, no further delimiter after the part, no
  // blank line within the part, and neither `--` nor a line break after the delimiter.
  it.each([
    ['no delimiter at all', 'just text'],
    ['no closing delimiter', '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nx'],
    ['headers without the blank line', '--b\r\nContent-Disposition: form-data; name="a"\r\n--b--'],
    ['junk after a delimiter', '--bjunk\r\n\r\nx\r\n--b--'],
  ])('refuses %s', (_, text) => {
    expect(parseMultipart(Buffer.from(text), 'b')).toBeNull();
  });

  // The closing delimiter comes first, so the parser returns before it reads any part. The empty
  // list is a valid result, unlike the null of a malformed body.
  it('reads a body with no parts', () => {
    expect(parseMultipart(Buffer.from('--b--\r\n'), 'b')).toEqual([]);
  });
});
