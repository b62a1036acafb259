// `orderInit`: opens a screen by its number. The caller removes its own screen afterwards.

export interface RoutedScreens {
  loading(): void;
  menu(): void;
  help(): void;
  play(): void;
  over(): void;
  map(): void;
}

export function createRouter(screens: RoutedScreens): (n: number) => void {
  const byNumber: Record<number, () => void> = {
    1: () => screens.loading(),
    2: () => screens.menu(),
    3: () => screens.help(),
    4: () => screens.play(),
    5: () => screens.over(),
    6: () => screens.map(),
  };
  return (n) => byNumber[n]?.();
}
