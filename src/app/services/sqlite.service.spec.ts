import { TestBed } from '@angular/core/testing';
import { SqliteService } from './sqlite.service';

describe('SqliteService smoke', () => {
  it('creates the tables', async () => {
    localStorage.clear();
    const db = TestBed.inject(SqliteService);
    expect(await db.initialize()).toBe(true);
    expect(localStorage.getItem('is_database_initialized')).toBe('true');
  });
});
