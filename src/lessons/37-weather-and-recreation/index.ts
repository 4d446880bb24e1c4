/** Lesson 37: its page modules, loaded together as one chunk the first time one of its pages is shown. */
export const pages = import.meta.glob('./p*.ts', { eager: true, import: 'default' });
