// The platform's clipboard: the browser's asynchronous clipboard, with the selection copy as a fallback.

export interface IClipboard {
  copy(text: string): Promise<void>;
}

export class WebClipboard implements IClipboard {
  async copy(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Not allowed here (no secure context, no permission): fall back to the selection copy.
    }
    const area = document.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    document.body.appendChild(area);
    area.select();
    document.execCommand("copy");
    area.remove();
  }
}
