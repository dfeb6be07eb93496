import { get_url_extension } from './get_url_extension';

describe('get_url_extension', () => {
  it.each([
    ['https://files.example.com/a/report.pdf', 'pdf'],
    ['https://files.example.com/a/report.final.PDF?sig=abc.def#page=2', 'PDF'],
    ['https://files.example.com/a/photo.png#frag.ment?x', 'png'],
    ['https://files.example.com/a/notes.txt ?x', 'txt'],
    // No dot in the last segment: what follows an earlier dot, slash and all.
    ['https://files.example.com/download', 'com/download'],
    // No dot at all: the whole address before the query.
    ['http://localhost/file?name=a.pdf', 'http://localhost/file'],
    ['https://files.example.com/a/report.', undefined],
    ['https://files.example.com/a/report. ?v=1', undefined],
    ['', undefined],
  ])('%j gives %j', (url, extension) => {
    expect(get_url_extension(url)).toBe(extension);
  });
});
