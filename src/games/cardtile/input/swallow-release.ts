// A control that acts on the press builds the next screen under the finger; the release and the
// click of that same press must not land on what was just built there.

export function swallowRelease(): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  const end = () => {
    window.removeEventListener("pointerup", stop, true);
    window.removeEventListener("click", stop, true);
  };
  window.addEventListener("pointerup", stop, { capture: true, once: true });
  window.addEventListener("click", stop, { capture: true, once: true });
  // A release that never comes (the pointer cancelled) must not eat a later, unrelated click.
  window.addEventListener("pointerdown", end, { capture: true, once: true });
  setTimeout(end, 1000);
}
