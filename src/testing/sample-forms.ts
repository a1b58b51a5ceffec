// Sample forms for the catalogue tests of the requests that take a whole form.

export const registration = {
  name: 'Anna',
  surname: 'Bianchi',
  email: 'anna@example.com',
  password: 'pw1',
  passwordAgain: 'pw1',
  birthday: '1990-04-02',
  sex: 'F',
  phone: '3331234567',
  badge: '',
  privacy: true,
  checksum: 'abc',
};

export const profile = {
  email: 'anna@example.com',
  name: 'Anna',
  surname: 'Bianchi',
  newPassword: '',
  newPasswordAgain: '',
  currentPassword: 'pw1',
  birthday: '1990-04-02',
  sex: 'F',
  phone: '3331234567',
  badge: '77',
};
