// The web's clipboard: the browser's own, else the copy from a hidden field.

import { copyText } from './clipboard.web';

type Clipboard = { writeText: jest.Mock };

function browserClipboard(clipboard: Clipboard | undefined) {
  // Configurable, so each test can define the property again; passing undefined makes copyText
  // find no clipboard and go to the hidden field.
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

describe('copyText on the web', () => {
  let execCommand: jest.Mock;

  beforeEach(() => {
    // Defined afresh before each test, so the calls counted in one test do not carry over to the
    // next.
    execCommand = jest.fn(() => true);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  });
  afterEach(() => browserClipboard(undefined));

  it("puts the text on the browser's clipboard", async () => {
    const writeText = jest.fn(() => Promise.resolve());
    browserClipboard({ writeText });
    await expect(copyText('*920*55#')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('*920*55#');
    expect(execCommand).not.toHaveBeenCalled();
  });

  // After the name, a row gives the browser's clipboard, what execCommand answers, and what
  // copyText must resolve to. A rejected writeText must lead to the same fallback as a missing
  // clipboard.
  it.each([
    ['no clipboard', undefined, true, true],
    [
      'a clipboard that refuses',
      { writeText: jest.fn(() => Promise.reject(new Error('NotAllowedError'))) },
      true,
      true,
    ],
    ['nothing that copies at all', undefined, false, false],
  ])(
    'with %s, copies from a hidden field, which it takes away, and says whether it copied',
    async (_case, clipboard, copies, copied) => {
      browserClipboard(clipboard);
      // What the hidden field holds selected when the copy is made.
      let selected = '';
      // The selection has to be read during the copy itself: the field is removed before copyText
      // resolves, so looking afterwards would find no textarea.
      execCommand.mockImplementation(() => {
        const field = document.querySelector('textarea')!;
        selected = field.value.slice(field.selectionStart, field.selectionEnd);
        return copies;
      });
      // A focused control stands for the one that asked for the copy; it must be in the document
      // to take focus, and must have focus again at the end.
      const button = document.createElement('button');
      document.body.appendChild(button);
      button.focus();
      await expect(copyText('REF-1')).resolves.toBe(copied);
      expect(execCommand).toHaveBeenCalledWith('copy');
      expect(selected).toBe('REF-1');
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
      expect(document.activeElement).toBe(button);
      button.remove();
    },
  );
});
