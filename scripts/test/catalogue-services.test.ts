/*
 * Tries the search for family constructions on short source texts, then runs it over the app
 * itself. Importing the class as a value already counts as a finding, even if nothing is built
 * with it, while the type alone does not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { familiesBuiltOutside, familyConstructions } from '../lib/catalogue-services';

// One shape for the catalogue's family data services: only the family's own source builds the
// `CatalogueFamily` that serves a data file; every service extends the base it makes.

describe('finding where a source builds a family', () => {
  const cases: [string, string, string[]][] = [
    [
      'a service building its own',
      "import { CatalogueFamily } from './catalogue-family';\nclass S {\n  private readonly family = new CatalogueFamily(file);\n}",
      ['line 1: imports CatalogueFamily', 'line 3: builds CatalogueFamily'],
    ],
    [
      'under another name',
      "import { CatalogueFamily as Family } from './catalogue-family';\nconst family = new Family(file);",
      ['line 1: imports CatalogueFamily as Family', 'line 2: builds Family'],
    ],
    [
      'the class taken without being built',
      "import { numbered, CatalogueFamily } from './catalogue-family';",
      ['line 1: imports CatalogueFamily'],
    ],
    [
      'a service of the one shape',
      "import { familyService } from './catalogue-family';\nexport class S extends familyService(file as CatalogueFile) {}",
      [],
    ],
    [
      'the type alone, a comment and a text',
      "import type { CatalogueFamily } from './catalogue-family';\nimport { type CatalogueFamily as F } from './x';\n// new CatalogueFamily(file)\nconst t = 'new CatalogueFamily(file)';",
      [],
    ],
  ];
  for (const [name, text, found] of cases) {
    it(name, () => assert.deepEqual(familyConstructions(text), found));
  }
});

describe('the app', () => {
  it('builds a family only in the family source', () => {
    assert.deepEqual(familiesBuiltOutside(), []);
  });
});
