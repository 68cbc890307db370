/*
 * Table tests for the pure helpers that format a file's size, choose its icon and colour, and
 * clean its name for the download folder. Each row is one input with the exact result expected, so
 * a changed rule shows up as the row that breaks.
 */
import { safeFileName } from './fileName';
import { convertFileSize, selectFileIcon, selectFileIconColor } from './fileTypes';

describe('size texts', () => {
  // Units are decimal and switch at exactly 1000000: 999999 is still divided by 1000 and rounds up
  // to 1000.00 KB, while 16 * 1048576 is 16777216 bytes, hence 16.78 MB.
  it.each([
    [0, '0.00 KB'],
    [1, '0.00 KB'],
    [1536, '1.54 KB'],
    [999999, '1000.00 KB'],
    [1000000, '1.00 MB'],
    [2500000, '2.50 MB'],
    [16 * 1048576, '16.78 MB'],
    [3000000000, '3000.00 MB'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(convertFileSize(bytes)).toBe(text);
  });
});

describe('file types', () => {
  // 'toString' sits on every plain object's prototype, so its row holds the lookup to the table's
  // own keys.
  it.each([
    ['pdf', 'file-pdf', '#880808'],
    ['doc', 'file-word', '#3C4BD8'],
    ['docx', 'file-word', '#3C4BD8'],
    ['xls', 'file-excel', '#056D43'],
    ['xlsx', 'file-excel', '#056D43'],
    ['ppt', 'file-powerpoint', '#EB6C12'],
    ['pptx', 'file-powerpoint', '#EB6C12'],
    ['PDF', undefined, undefined],
    ['csv', undefined, undefined],
    ['', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%j has icon %j in %j', (extension, icon, color) => {
    expect(selectFileIcon(extension)).toBe(icon);
    expect(selectFileIconColor(extension)).toBe(color);
  });
});

describe('names kept in the download folder', () => {
  // Separators become "_" before leading dots go: '../../escape.pdf' turns into
  // '.._.._escape.pdf', then '_.._escape.pdf'.
  it.each([
    ['Agreement 12.pdf', 'Agreement 12.pdf'],
    ['contract.final.pdf', 'contract.final.pdf'],
    ['../../escape.pdf', '_.._escape.pdf'],
    ['..\\..\\escape.pdf', '_.._escape.pdf'],
    ['/etc/passwd', '_etc_passwd'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
    ['.hidden', 'hidden'],
    ['  .. report.pdf ', 'report.pdf'],
    ['..', 'download'],
    ['.', 'download'],
    ['', 'download'],
    ['\n\t', 'download'],
    [undefined, 'download'],
    [null, 'download'],
  ])('%j is kept as %j', (name, kept) => {
    expect(safeFileName(name)).toBe(kept);
  });
});
