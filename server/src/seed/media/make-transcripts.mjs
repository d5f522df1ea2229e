// Writes the demo transcripts as one-page text PDFs (Helvetica, no embedded fonts), so they stay a few hundred bytes.
import fs from 'node:fs';

/**
 * The key becomes part of the file name, so athlete2 is written to transcript-athlete2.pdf in the
 * working directory.
 */
const students = [
  ['athlete', 'Alex Carter', 'Lincoln High School', '3.8'],
  ['athlete2', 'Jordan Reyes', 'Lincoln High School', '3.4'],
  ['athlete3', 'Sam Okafor', 'Roosevelt High School', '3.1'],
];
const courses = [['English 11', 'A-'], ['Algebra II', 'B+'], ['Chemistry', 'A'], ['U.S. History', 'A-'], ['Physical Education', 'A']];

/**
 * Parentheses delimit a PDF string and a backslash escapes, so an unescaped one in a name would
 * break the text operator.
 */
const esc = (t) => t.replace(/[\\()]/g, (c) => `\\${c}`);

function pdf(lines) {
  // PDF measures y upwards from the bottom of the 792-point page, so 720 is near the top.
  const text = lines.map(([size, y, t]) => `BT /F1 ${size} Tf 56 ${y} Td (${esc(t)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    // The xref table needs byte offsets, so the length is taken in bytes just before the object is
    // appended.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Readers seek by fixed 20-byte entries; the ten-digit padding and the space before the newline
  // keep that width.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

for (const [key, name, school, gpa] of students) {
  const lines = [[20, 720, school], [13, 696, 'Official transcript'], [12, 660, `Student: ${name}`], [12, 642, `Cumulative GPA: ${gpa}`]];
  // Rows go down 20 points each: 604, 584, and so on to 524 for the fifth course.
  courses.forEach(([course, grade], i) => lines.push([12, 604 - i * 20, `${course.padEnd(24, ' ')}${grade}`]));
  fs.writeFileSync(`transcript-${key}.pdf`, pdf(lines));
}
