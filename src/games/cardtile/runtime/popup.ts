// The popup of `GameLib`: another page shown in a framed window over the stage, with a close button.
// Pages from outside the game get a sandboxed frame: they keep their own origin but may not steer
// the game page away.

export function openPopup(stage: HTMLElement, address: string, width: number, height: number): HTMLElement {
  stage.querySelector(".popup")?.remove();
  const layer = document.createElement("div");
  layer.className = "popup";
  const frame = document.createElement("iframe");
  frame.src = address;
  frame.width = String(width);
  frame.height = String(height);
  const sameOrigin = new URL(address, location.href).origin === location.origin;
  if (!sameOrigin) frame.setAttribute("sandbox", "allow-scripts allow-forms allow-popups allow-same-origin");
  const box = document.createElement("div");
  box.className = "popup-box";
  box.style.width = `${width}px`;
  box.style.height = `${height}px`;
  const close = document.createElement("button");
  close.className = "popup-close";
  close.type = "button";
  close.textContent = "×";
  close.setAttribute("aria-label", "Close");
  close.addEventListener("click", () => layer.remove());
  layer.addEventListener("pointerdown", (event) => {
    if (event.target === layer) layer.remove();
  });
  box.append(frame, close);
  layer.append(box);
  stage.append(layer);
  return layer;
}
