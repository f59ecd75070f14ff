/** A small catalogue whose pictures exist in every build: three easy and two hard puzzles. */
export const fixtureCatalogue = {
  EasyMode: [
    { id: 1, answer: '12', photoName: '1.png', hint: 'Add four.' },
    { id: 2, answer: '7', photoName: '1.png', hint: 'Count the sides.' },
    { id: 3, answer: '30', photoName: '1.png', hint: 'Double it.' },
  ],
  HardMode: [
    { id: 1, answer: '5', photoName: '1.png', hint: 'Halve it.' },
    { id: 2, answer: '81', photoName: '1.png', hint: 'Square it.' },
  ],
};
