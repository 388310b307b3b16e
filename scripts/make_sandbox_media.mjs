// Writes the sandbox's documents into sandbox/media/pdf: node scripts/make_sandbox_media.mjs
// Their paths are the ones the seed hands out (sandbox/seed/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { textPdf } from './pdf_writer.mjs';

/**
 * The .. steps out of scripts/, so the folder does not depend on the working directory.
 */
const dir = resolve(dirname(fileURLToPath(import.meta.url)), '../sandbox/media/pdf');
// Once is enough, because the document names below have no subfolders. It must come before the
// loop, as writeFileSync fails when the folder is missing.
mkdirSync(dir, { recursive: true });

/**
 * Builds a page as [number, text] pairs, with an empty line between title and body: page('A', 'b')
 * gives [[18, 'A'], [11, ''], [11, 'b']].
 */
const page = (title, ...body) => [[18, title], [11, ''], ...body.map((line) => [11, line])];

/**
 * Each value is a list of pages, and a single page still needs its outer brackets because the loop
 * spreads the list.
 */
const documents = {
  'paper-1101.pdf': [
    page('Computer Programming: Hand Note', '1. Kinds of programming languages', '2. Variables, constants and data types', '3. Operators and expressions'),
    page('Computer Programming: Hand Note (2)', '4. Decisions: if, else and switch', '5. Loops: for, while and do-while'),
  ],
  'paper-1102.pdf': [page('Basic Electricity: Notebook', "1. Ohm's law", '2. Series and parallel circuits', "3. Kirchhoff's laws")],
  'paper-1201.pdf': [page('Board Question 2023: Computer Programming', 'Answer any five questions.', '1. Write a program that prints the first ten primes.')],
  'paper-1202.pdf': [page('Board Question 2022: Digital Electronics', 'Answer any five questions.', '1. Simplify the expression with a K-map.')],
  'suggestion-programming.pdf': [page('Suggestion: Computer Programming', '1. Loops and arrays', '2. Functions and recursion')],
  'suggestion-digital.pdf': [page('Suggestion: Digital Electronics', '1. Number systems', '2. Logic gates and Boolean algebra')],
  'smart-book-301-ch1.pdf': [page('Smart Book 301, Chapter 1', 'Basic ideas of programming')],
  'exam-routine-sample.pdf': [page('Exam Routine (sample)', 'Physics 1 ............ 10:00 AM', 'Mathematics 2 ...... 10:00 AM')],
  'note-2011.pdf': [page('Note: Introduction to C', 'History of C', 'The first program'), page('Note: Introduction to C (2)', 'Compiling and running')],
  'note-2012.pdf': [page('Note: Data Types', 'int, float, double and char')],
  'note-2013.pdf': [page('Note: Control Statements', 'if, else and switch')],
  'ebook-preview-1.pdf': [page('E-book Preview: Computer Programming', 'Chapter 1: Kinds of languages', 'Chapter 2: Variables and types'), page('E-book Preview (2)', 'Chapter 3: Operators')],
  'ebook-preview-2.pdf': [page('E-book Preview: Basic Electricity', "Chapter 1: Ohm's law", 'Chapter 2: Circuits')],
  'note-2021.pdf': [page('Note: Number Systems', 'Binary, octal, decimal and hexadecimal')],
};

// A run rewrites every document, and an error stops it with the earlier ones already written.
for (const [name, pages] of Object.entries(documents)) {
  // Pages go in as separate arguments: paper-1101.pdf passes two, paper-1102.pdf one.
  writeFileSync(resolve(dir, name), textPdf(...pages));
  // Printed after the write, so a name appears only once its file is on disk.
  console.log(`wrote sandbox/media/pdf/${name}`);
}
